/*
 * Shows a website address as one tappable row, with the shortened address in both the label and
 * the visible text.
 */
import { AppImage } from '@/components/app_image';
import { AppNoRippleInkwell } from '@/components/app_no_ripple_inkwell';
import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import { AppUtils } from '@/core/utils/app_utils';
import { tr } from '@/localization/translation';
import { AppStyles } from '@/theme/app_styles';
import styles from './store_contact_row.module.css';

interface StoreWebsiteRowProps {
  /**
   * Expected as stored; `removeHttp` shortens it for display only. An empty string still draws the
   * row, so leaving it out is the caller's decision.
   */
  webSite: string;
  /**
   * Receives no address, so the handler has to know the full one itself.
   */
  onTapWebsite: () => void;
}

/** The store's website without its scheme; the whole row opens it. */
export function StoreWebsiteRow({ webSite, onTapWebsite }: StoreWebsiteRowProps) {
  return (
    <AppNoRippleInkwell
      className={styles.row}
      onTap={onTapWebsite}
      label={`${tr('store_details_page_website')} ${AppUtils.removeHttp(webSite)}`}
    >
      <AppImage assetPath={AppIconAssetHelper.global} size={24} fit="contain" />
      <span className={`${AppStyles.m14} ${styles.value}`}>{AppUtils.removeHttp(webSite)}</span>
    </AppNoRippleInkwell>
  );
}
