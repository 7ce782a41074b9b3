import { observer } from 'mobx-react-lite';
import { StoreCategoriesSection } from './store_categories_section';
import { StoreGrid } from './store_grid';
import { StoreSearchField } from './store_search_field';
import type { StoresPageController } from './stores_page_controller';
import styles from './stores_body.module.css';

/** All stores: search, categories and the grid, which always shows the indicator while more may follow. */
export const StoresBody = observer(function StoresBody({
  controller,
}: {
  controller: StoresPageController;
}) {
  return (
    <div className={styles.body}>
      <StoreSearchField controller={controller} />
      <div className={styles.beforeCategories} />
      <StoreCategoriesSection controller={controller} />
      <div className={styles.beforeGrid} />
      <StoreGrid
        stores={controller.stores}
        onTapStore={controller.onTapStoreCell}
        onReachEnd={controller.onReachListEnd}
        rowGap={6}
        isLoadingMore={controller.hasMoreData}
      />
    </div>
  );
});
