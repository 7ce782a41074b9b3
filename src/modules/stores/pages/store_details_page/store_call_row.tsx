/*
 * Shows a phone number with a call link beside it. The number is set left to right, so that one
 * like 021-6640 1234 keeps the order of its groups on a right-to-left page. It is printed as
 * received; making a dialable link from it is left to the handler.
 */
import { AppImage } from '@/components/app_image';
import { AppNoRippleInkwell } from '@/components/app_no_ripple_inkwell';
import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import { tr } from '@/localization/translation';
import { AppStyles } from '@/theme/app_styles';
import styles from './store_contact_row.module.css';

interface StoreCallRowProps {
  phoneNumber: string;
  onTapCall: () => void;
}

/** The store's number; only the link at the end dials it. */
export function StoreCallRow({ phoneNumber, onTapCall }: StoreCallRowProps) {
  return (
    <div className={styles.row}>
      <AppImage assetPath={AppIconAssetHelper.call} size={24} fit="contain" />
      <span className={`${AppStyles.m14} ${styles.value}`} dir="ltr">
        {phoneNumber}
      </span>
      <AppNoRippleInkwell className={styles.link} onTap={onTapCall}>
        <span className={AppStyles.m12}>{tr('store_details_page_call_store')}</span>
      </AppNoRippleInkwell>
    </div>
  );
}
