import { observer } from 'mobx-react-lite';
import { usePicturesAhead } from '@/components/hooks/use_pictures_ahead';
import { AppPagedList } from '@/components/app_paged_list';
import { r } from '@/theme/design_units';
import type { StoreModel } from '@/modules/stores/models/store_model';
import { StoreGridRow } from './store_grid_row';
import styles from './store_grid.module.css';

interface StoreGridProps {
  stores: readonly StoreModel[];
  onTapStore: (store: StoreModel) => void;
  /** Design units between two rows of cards. */
  rowGap: number;
  isLoadingMore: boolean;
  /** The end of the grid is on screen (see `AppPagedList`). */
  onReachEnd: () => void;
  /** Given while the next page failed: shows the retry row below the grid. */
  onRetryMore?: () => void;
}

const picturesOf = (store: StoreModel) => [store.agentImg, store.agentIcon];

/**
 * Two columns of store cards, drawn as virtualized rows of two inside the page's scroll. It
 * observes the list it is given, so that a page appended to it shows at once.
 */
export const StoreGrid = observer(function StoreGrid({
  stores,
  onTapStore,
  rowGap,
  isLoadingMore,
  onReachEnd,
  onRetryMore,
}: StoreGridProps) {
  // A page's pictures are fetched as it arrives, a screen or more before its rows are drawn.
  usePicturesAhead(stores, picturesOf);

  const rows: StoreModel[][] = [];
  for (let i = 0; i < stores.length; i += 2) rows.push(stores.slice(i, i + 2));
  return (
    <div className={styles.grid}>
      <AppPagedList
        items={rows}
        renderItem={([first, second]) => (
          <StoreGridRow first={first} second={second} onTapStore={onTapStore} />
        )}
        separator={<div style={{ height: r(rowGap) }} />}
        isLoadingMore={isLoadingMore}
        onReachEnd={onReachEnd}
        entryCount={stores.length}
        onRetryMore={onRetryMore}
      />
    </div>
  );
});
