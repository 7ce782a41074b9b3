/*
 * Draws a tappable label with an arrow; it does not navigate by itself but calls `onTap`, so the
 * page decides where back leads.
 */
import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import { tr } from '@/localization/translation';
import { AppStyles } from '@/theme/app_styles';
import { joinClasses } from '@/theme/join_classes';
import { AppImage } from './app_image';
import { AppNoRippleInkwell } from './app_no_ripple_inkwell';
import styles from './app_back_link.module.css';

/** "بازگشت" in the brand colour with its arrow, at the end of a title line. */
export function AppBackLink({ onTap, className }: { onTap: () => void; className?: string }) {
  // The caller's class is added to the link's own, so passing one does not drop the base style.
  return (
    <AppNoRippleInkwell className={joinClasses(styles.back, className)} onTap={onTap}>
      <span className={`${AppStyles.m16} ${styles.label}`}>{tr('back')}</span>
      <AppImage assetPath={AppIconAssetHelper.arrowLeft} size={20} fit="contain" />
    </AppNoRippleInkwell>
  );
}
