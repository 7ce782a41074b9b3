/*
 * Draws the breadcrumb from the category it is handed rather than from a controller, so it can
 * already name a category whose stores have not been requested. A missing title leaves the part
 * after the slash empty.
 */
import { AppBackLink } from '@/components/app_back_link';
import { tr } from '@/localization/translation';
import { AppStyles } from '@/theme/app_styles';
import type { StoreCategory } from '@/modules/stores/models/store_category';
import styles from './category_title_line.module.css';

/** "Stores / category", and the back link to all stores. */
export function CategoryTitleLine({
  category,
  onTapBack,
}: {
  category: StoreCategory;
  onTapBack: () => void;
}) {
  return (
    <div className={styles.line}>
      <p className={`${AppStyles.r12} ${styles.breadcrumb}`}>
        <span className={styles.path}>{tr('dashboard_page_nav_stores')} / </span>
        <span className={styles.current}>{category.title ?? ''}</span>
      </p>
      <AppBackLink className={styles.back} onTap={onTapBack} />
    </div>
  );
}
