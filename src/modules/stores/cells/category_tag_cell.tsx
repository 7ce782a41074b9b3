/*
 * Draws a pill whose two colours come from the caller. A missing title becomes an empty string, so
 * the pill itself stays in place instead of disappearing.
 */
import { AppStyles } from '@/theme/app_styles';
import styles from './category_tag_cell.module.css';

interface CategoryTagCellProps {
  title: string | undefined;
  backgroundColor: string;
  textColor: string;
}

/** A rounded label (pill) inside the store cards. */
export function CategoryTagCell({ title, backgroundColor, textColor }: CategoryTagCellProps) {
  return (
    <span className={styles.pill} style={{ backgroundColor }}>
      <span className={`${AppStyles.r12} ${styles.title}`} style={{ color: textColor }}>
        {title ?? ''}
      </span>
    </span>
  );
}
