import { observer } from 'mobx-react-lite';
import { AppEmptyList } from '@/components/app_empty_list';
import { AppLoadingIndicator } from '@/components/app_loading_indicator';
import { tr } from '@/localization/translation';
import { StoreGrid } from './store_grid';
import type { StoresPageController } from './stores_page_controller';
import styles from './category_store_list.module.css';

/** The category's stores: a spinner for page 1, the empty view, or the grid. */
export const CategoryStoreList = observer(function CategoryStoreList({
  controller,
}: {
  controller: StoresPageController;
}) {
  if (controller.isLoadingInitialStore) {
    return (
      <div className={styles.loading}>
        <AppLoadingIndicator />
      </div>
    );
  }
  if (controller.stores.length === 0) {
    return (
      <div className={styles.empty}>
        <AppEmptyList
          title=""
          message={tr('empty_list')}
          image="assets/images/ic_empty_transaction.svg"
        />
      </div>
    );
  }
  return (
    <StoreGrid
      stores={controller.stores}
      onTapStore={controller.onTapStoreCell}
      onReachEnd={controller.onReachListEnd}
      rowGap={10}
      isLoadingMore={controller.hasMoreData && controller.isLoadingPagingStore}
    />
  );
});
