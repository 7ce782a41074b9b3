import { observer } from 'mobx-react-lite';
import { StoreBodyList } from './store_body_list';
import { StoreCategoriesSection } from './store_categories_section';
import { StoreSearchField } from './store_search_field';
import type { StoresPageController } from './stores_page_controller';
import styles from './stores_body.module.css';

/** All stores: search, categories and the grid. */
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
      <StoreBodyList controller={controller} />
    </div>
  );
});
