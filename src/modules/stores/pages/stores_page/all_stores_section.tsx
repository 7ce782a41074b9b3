import { observer } from 'mobx-react-lite';
import { joinClasses } from '@/theme/join_classes';
import type { StoreCategory } from '@/modules/stores/models/store_category';
import { StoreBodyList } from './store_body_list';
import { StoreCategoriesSection } from './store_categories_section';
import type { StoresPageController } from './stores_page_controller';
import styles from './all_stores_section.module.css';

interface AllStoresSectionProps {
  controller: StoresPageController;
  /** Skipped whole and out of sight, so that hiding it restyles none of its cells. */
  putAway: boolean;
  onTapCategory: (category: StoreCategory) => void;
}

/** The categories and the grid of all stores, below the search field. */
export const AllStoresSection = observer(function AllStoresSection({
  controller,
  putAway,
  onTapCategory,
}: AllStoresSectionProps) {
  return (
    <div className={joinClasses(styles.section, putAway && styles.putAway)}>
      <div className={styles.beforeCategories} />
      <StoreCategoriesSection controller={controller} onTapCategory={onTapCategory} />
      <div className={styles.beforeGrid} />
      <StoreBodyList controller={controller} />
    </div>
  );
});
