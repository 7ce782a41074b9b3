import { AppStyles } from '@/theme/app_styles';
import type { StoreCategory } from '@/modules/stores/models/store_category';
import { CategoryStoreList, CategoryStoresLoading } from './category_store_list';
import type { StoresPageController } from './stores_page_controller';
import styles from './category_stores_section.module.css';

interface CategoryStoresSectionProps {
  controller: StoresPageController;
  category: StoreCategory;
  /** The category is still to be browsed: its stores have not been asked for yet. */
  pending: boolean;
}

/** The category's heading and its stores, below the search field. */
export function CategoryStoresSection({
  controller,
  category,
  pending,
}: CategoryStoresSectionProps) {
  return (
    <>
      <div className={styles.beforeList} />
      <div>
        <h2 className={`${AppStyles.d16} ${styles.heading}`}>{category.title ?? ''}</h2>
        {pending ? <CategoryStoresLoading /> : <CategoryStoreList controller={controller} />}
      </div>
    </>
  );
}
