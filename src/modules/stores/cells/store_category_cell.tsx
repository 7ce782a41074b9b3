/*
 * Draws a category as a picture with its title and passes the whole category to `onTap`. A missing
 * picture or title becomes an empty string.
 */
import { memo } from 'react';
import { AppImage } from '@/components/app_image';
import { AppNoRippleInkwell } from '@/components/app_no_ripple_inkwell';
import { AppStyles } from '@/theme/app_styles';
import type { StoreCategory } from '@/modules/stores/models/store_category';
import styles from './store_category_cell.module.css';

interface StoreCategoryCellProps {
  category: StoreCategory;
  onTap: (category: StoreCategory) => void;
}

/**
 * Skips rendering while both props keep their references, so an inline `onTap` from the parent
 * would defeat it.
 */
export const StoreCategoryCell = memo(function StoreCategoryCell({
  category,
  onTap,
}: StoreCategoryCellProps) {
  return (
    <AppNoRippleInkwell className={styles.cell} onTap={() => onTap(category)}>
      <div className={styles.box}>
        <AppImage url={category.img ?? ''} size={70} />
      </div>
      <span className={`${AppStyles.r12} ${styles.title}`}>{category.title ?? ''}</span>
    </AppNoRippleInkwell>
  );
});
