import { observer } from 'mobx-react-lite';
import { AppErrorState } from '@/components/app_error_state';
import { StoreGrid } from './store_grid';
import { StoresEmptyView } from './stores_empty_view';
import type { StoresPageController } from './stores_page_controller';
import styles from './store_body_list.module.css';

/**
 * The store body's grid, with the indicator below it whenever another page may follow (also
 * during the first load); the error view when page 1 failed, the empty view when the last
 * answer held no store.
 */
export const StoreBodyList = observer(function StoreBodyList({
  controller,
}: {
  controller: StoresPageController;
}) {
  const paging = controller.storesPaging;
  if (paging.hasFailedFirstPage) return <AppErrorState onRetry={controller.onTapRetryStores} />;
  if (controller.stores.length === 0 && !paging.hasMoreData) {
    return (
      <div className={styles.empty}>
        <StoresEmptyView />
      </div>
    );
  }
  return (
    <StoreGrid
      stores={controller.stores}
      onTapStore={controller.onTapStoreCell}
      onReachEnd={controller.onReachListEnd}
      rowGap={6}
      isLoadingMore={paging.hasMoreData && !paging.hasFailed}
      onRetryMore={paging.hasFailedLaterPage ? controller.onTapRetryStores : undefined}
    />
  );
});
