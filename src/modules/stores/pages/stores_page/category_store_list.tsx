import { observer } from 'mobx-react-lite';
import { AppErrorState } from '@/components/app_error_state';
import { AppLoadingIndicator } from '@/components/app_loading_indicator';
import { StoreGrid } from './store_grid';
import { StoresEmptyView } from './stores_empty_view';
import type { StoresPageController } from './stores_page_controller';
import styles from './category_store_list.module.css';

/** The category's stores: a spinner for page 1, the error or empty view, or the grid. */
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
  const paging = controller.storesPaging;
  if (controller.stores.length === 0) {
    return (
      <div className={styles.empty}>
        {paging.hasFailedFirstPage ? (
          <AppErrorState onRetry={controller.onTapRetryStores} />
        ) : (
          <StoresEmptyView />
        )}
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
      onRetryMore={paging.hasFailedLaterPage ? controller.onTapRetryStores : undefined}
    />
  );
});
