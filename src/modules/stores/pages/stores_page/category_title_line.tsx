import { observer } from 'mobx-react-lite';
import { AppImage } from '@/components/app_image';
import { AppNoRippleInkwell } from '@/components/app_no_ripple_inkwell';
import { tr } from '@/localization/translation';
import { AppStyles } from '@/theme/app_styles';
import type { StoresPageController } from './stores_page_controller';
import styles from './category_title_line.module.css';
import { AppColors } from '@/theme/app_colors';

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
      <AppNoRippleInkwell className={styles.back} onTap={controller.onTapBackCategory}>
        <span className={AppStyles.m16} style={{ color: AppColors.brand }}>
          {tr('back')}
        </span>
        <AppImage assetPath="assets/images/ic_arrow_left.svg" size={20} fit="contain" />
      </AppNoRippleInkwell>
    </div>
  );
});
