/*
 * Hands the controller's paging state to `AppPagedListBody`, which chooses between the
 * placeholder, the other views and the grid. The grid sends taps, reaching its end and retries
 * back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { AppLoadingIndicator } from '@/components/app_loading_indicator';
import { AppPagedListBody } from '@/components/app_paged_list_body';
import { StoreGrid } from './store_grid';
import { StoresEmptyView } from './stores_empty_view';
import type { StoresPageController } from './stores_page_controller';
import styles from './category_store_list.module.css';

/** What the category's stores show while page 1 loads. */
export function CategoryStoresLoading() {
  // `CategoryStoresSection` shows this too while its category is pending, so the same spinner
  // stands before and during the request.
  return (
    <div className={styles.loading}>
      <AppLoadingIndicator />
    </div>
  );
}

/** The category's stores: a spinner for page 1, the error or empty view, or the grid. */
export const CategoryStoreList = observer(function CategoryStoreList({
  controller,
}: {
  controller: StoresPageController;
}) {
  // The grid's loading row needs both flags, more data and a running page request; its retry row
  // appears only after a later page failed.
  const paging = controller.storesPaging;
  return (
    <AppPagedListBody
      paging={paging}
      placeholder={<CategoryStoresLoading />}
      emptyView={<StoresEmptyView />}
      onRetry={controller.onTapRetryStores}
      emptyClassName={styles.empty}
    >
      <StoreGrid
        stores={controller.stores}
        onTapStore={controller.onTapStoreCell}
        onReachEnd={controller.onReachListEnd}
        rowGap={10}
        isLoadingMore={paging.hasMoreData && paging.isLoadingPaging}
        onRetryMore={paging.hasFailedLaterPage ? controller.onTapRetryStores : undefined}
      />
    </AppPagedListBody>
  );
});
