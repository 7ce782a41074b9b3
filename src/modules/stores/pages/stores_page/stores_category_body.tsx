/*
 * Stacks the title line, the search field and a heading with the store list for one category. It
 * holds no state of its own: the same controller goes to all three children, and the heading reads
 * selectCategory from it, falling back to an empty string while no category is selected.
 */
import { observer } from 'mobx-react-lite';
import { AppStyles } from '@/theme/app_styles';
import { CategoryStoreList } from './category_store_list';
import { CategoryTitleLine } from './category_title_line';
import { StoreSearchField } from './store_search_field';
import type { StoresPageController } from './stores_page_controller';
import styles from './stores_category_body.module.css';

/** The stores of the category being browsed, with the way back to all stores. */
export const StoresCategoryBody = observer(function StoresCategoryBody({
  controller,
}: {
  controller: StoresPageController;
}) {
  return (
    <div className={styles.body}>
      <CategoryTitleLine controller={controller} />
      <div className={styles.beforeSearch} />
      <StoreSearchField controller={controller} />
      <div className={styles.beforeList} />
      <div className={styles.list}>
        <h2 className={`${AppStyles.d16} ${styles.heading}`}>
          {controller.selectCategory?.title ?? ''}
        </h2>
        <CategoryStoreList controller={controller} />
      </div>
    </div>
  );
});
