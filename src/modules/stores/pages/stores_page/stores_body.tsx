import { observer } from 'mobx-react-lite';
import type { StoreCategory } from '@/modules/stores/models/store_category';
import { AllStoresSection } from './all_stores_section';
import { CategoryStoresSection } from './category_stores_section';
import { CategoryTitleLine } from './category_title_line';
import { StoreSearchField } from './store_search_field';
import type { StoresPageController } from './stores_page_controller';
import styles from './stores_body.module.css';

interface StoresBodyProps {
  controller: StoresPageController;
  /** The category shown, also while it is still to be browsed; none for all stores. */
  browsed: StoreCategory | undefined;
  onTapCategory: (category: StoreCategory) => void;
}

/**
 * Search with the categories and all stores, or the category's title line, search and stores.
 * The search field stays the same field in both. A category tapped but not browsed yet shows
 * its heading over the loading indicator while all stores, put away, wait to be taken down.
 */
export const StoresBody = observer(function StoresBody({
  controller,
  browsed,
  onTapCategory,
}: StoresBodyProps) {
  const pending = browsed !== controller.selectCategory;
  return (
    <div className={browsed ? styles.categoryBody : styles.body}>
      {browsed && <CategoryTitleLine category={browsed} onTapBack={controller.onTapBackCategory} />}
      {browsed && <div className={styles.beforeSearch} />}
      <StoreSearchField controller={controller} />
      {(!browsed || pending) && (
        <AllStoresSection controller={controller} putAway={pending} onTapCategory={onTapCategory} />
      )}
      {browsed && (
        <CategoryStoresSection controller={controller} category={browsed} pending={pending} />
      )}
    </div>
  );
});
