import { navigation } from '@/core/navigation/navigation_service';
import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import { appProfileEntry } from '@/core/ui/app_profile_entry';
import { assetUrl } from '@/core/assets/asset_url';
import { tr } from '@/localization/translation';
import { AppNoRippleInkwell } from './app_no_ripple_inkwell';
import styles from './app_toolbar.module.css';

interface AppToolbarProps {
  /** The back arrow, which closes the screen; without it, the profile entry. */
  hasBack: boolean;
}

/** The top bar of the main screens: the logo at the start, back or profile at the end. */
export function AppToolbar({ hasBack }: AppToolbarProps) {
  return (
    <header className={styles.toolbar}>
      <img className={styles.logo} src={assetUrl(AppIconAssetHelper.dashboardLogo)} alt="" />
      <div className={styles.space} />
      {hasBack ? (
        <AppNoRippleInkwell
          onTap={() => navigation.back()}
          label={tr('back')}
          className={styles.back}
        >
          <img className={styles.icon} src={assetUrl(AppIconAssetHelper.arrowLeft)} alt="" />
        </AppNoRippleInkwell>
      ) : (
        <AppNoRippleInkwell onTap={() => appProfileEntry.open()} label={tr('app_toolbar_profile')}>
          <img className={styles.icon} src={assetUrl(AppIconAssetHelper.profile)} alt="" />
        </AppNoRippleInkwell>
      )}
    </header>
  );
}
