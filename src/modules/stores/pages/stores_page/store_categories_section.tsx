import { observer } from 'mobx-react-lite';
import { AppErrorState } from '@/components/app_error_state';
import { StoreCategoryCell } from '@/modules/stores/cells/store_category_cell';
import { StoreCategoryShimmerCell } from '@/modules/stores/cells/store_category_shimmer_cell';
import type { StoresPageController } from './stores_page_controller';
import styles from './store_categories_section.module.css';

const shimmerCells = Array.from({ length: 8 }, (_, index) => index);

/**
 * Two rows of categories scrolling sideways, filled column by column, in a box of fixed height;
 * the error view there when they failed and none are shown.
 */
export const StoreCategoriesSection = observer(function StoreCategoriesSection({
  controller,
}: {
  controller: StoresPageController;
}) {
  let grid = null;
  if (controller.isLoadingStoreCategories) {
    grid = (
      <div className={`${styles.grid} ${styles.placeholderGrid}`} aria-busy="true">
        {shimmerCells.map((index) => (
          <StoreCategoryShimmerCell key={index} />
        ))}
      </div>
    );
  } else if (controller.storeCategories.length > 0) {
    grid = (
      <div className={`${styles.grid} ${styles.categoryGrid}`}>
        {controller.storeCategories.map((category, index) => (
          <StoreCategoryCell
            key={category.key ?? index}
            category={category}
            onTap={controller.onTapCategoryCell}
          />
        ))}
      </div>
    );
  } else if (controller.categoriesRequest.hasFailed) {
    grid = <AppErrorState onRetry={controller.onTapRetryCategories} />;
  }
  return <section className={styles.section}>{grid}</section>;
});
