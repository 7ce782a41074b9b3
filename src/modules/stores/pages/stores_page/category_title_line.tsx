import { observer } from 'mobx-react-lite';
import { AppBackLink } from '@/components/app_back_link';
import { tr } from '@/localization/translation';
import { AppStyles } from '@/theme/app_styles';
import type { StoresPageController } from './stores_page_controller';
import styles from './category_title_line.module.css';

/** "Stores / category", and the back link to all stores. */
export const CategoryTitleLine = observer(function CategoryTitleLine({
  controller,
}: {
  controller: StoresPageController;
}) {
  return (
    <div className={styles.line}>
      <p className={`${AppStyles.r12} ${styles.breadcrumb}`}>
        <span className={styles.path}>{tr('dashboard_page_nav_stores')} / </span>
        <span className={styles.current}>{controller.selectCategory?.title ?? ''}</span>
      </p>
      <AppBackLink className={styles.back} onTap={controller.onTapBackCategory} />
    </div>
  );
});
