/*
 * Fills one section with placeholders, categories, an error view or nothing, depending on the
 * controller's state. The checks run in that order, so loading hides categories already held, and
 * held categories hide a failure.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { AppErrorState } from '@/components/app_error_state';
import { AppListEnd } from '@/components/app_list_end';
import { useDrawnCount } from '@/components/hooks/use_drawn_count';
import { StoreCategoryCell } from '@/modules/stores/cells/store_category_cell';
import { StoreCategoryShimmerCell } from '@/modules/stores/cells/store_category_shimmer_cell';
import type { StoreCategory } from '@/modules/stores/models/store_category';
import type { StoresPageController } from './stores_page_controller';
import styles from './store_categories_section.module.css';

/**
 * The indexes 0 to 7, built once; the placeholders never reorder, so an index serves as key.
 */
const shimmerCells = Array.from({ length: 8 }, (_, index) => index);

/**
 * Two rows of categories scrolling sideways, filled column by column, in a box of fixed height,
 * drawn a batch at a time as the row scrolls; the error view there when they failed and none are
 * shown.
 */
export const StoreCategoriesSection = observer(function StoreCategoriesSection({
  controller,
  onTapCategory,
}: {
  controller: StoresPageController;
  onTapCategory: (category: StoreCategory) => void;
}) {
  const gridRef = useRef<HTMLDivElement>(null);
  // Called ahead of the branches because React needs the same hooks in every render, whichever
  // content is chosen.
  const drawn = useDrawnCount(controller.storeCategories.length);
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
    // `gridRef` is attached only in this branch, which also holds its one user, the end marker.
    // Keying the marker by the count remounts it after each batch.
    grid = (
      <div ref={gridRef} className={`${styles.grid} ${styles.categoryGrid}`}>
        {controller.storeCategories.slice(0, drawn.count).map((category, index) => (
          <StoreCategoryCell
            key={category.key ?? index}
            category={category}
            onTap={onTapCategory}
          />
        ))}
        {drawn.hasMore && (
          <AppListEnd key={drawn.count} area={gridRef} onVisible={drawn.drawMore} />
        )}
      </div>
    );
  } else if (controller.categoriesRequest.hasFailed) {
    // Reached only with an empty list, so the retry button never replaces categories on show.
    grid = <AppErrorState onRetry={controller.onTapRetryCategories} />;
  }
  // With no categories and no failure `grid` is still null, yet the section is rendered and keeps
  // its place.
  return <section className={styles.section}>{grid}</section>;
});
