import { useEffect } from 'react';
import { AppLoadingIndicator } from '@/components/app_loading_indicator';
import { AppTintedIcon } from '@/components/app_tinted_icon';
import { useBackHandler } from '@/core/navigation/use_back_handler';
import { setLightStatusBarIcons } from '@/core/platform/status_bar';
import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import { assetUrl } from '@/core/assets/asset_url';
import { AppColors } from '@/theme/app_colors';
import { h } from '@/theme/design_units';
import styles from './splash_page.module.css';

// The logo artwork is 93 × 60; it is drawn 70 units high.
const logoWidth = (70 * 93) / 60;

/** The first screen: the club's artwork and a spinner while the start routing decides. */
export function SplashPage() {
  // The splash cannot be left by going back.
  useBackHandler(() => {});
  useEffect(() => void setLightStatusBarIcons(), []);

  return (
    <div className={styles.screen}>
      <img className={styles.background} src={assetUrl(AppIconAssetHelper.backSplash)} alt="" />
      <div className={styles.column}>
        <AppTintedIcon
          assetPath={AppIconAssetHelper.logo}
          color={AppColors.white}
          width={logoWidth}
          height={70}
        />
        <div style={{ height: h(40) }} />
        <AppLoadingIndicator color={AppColors.white} />
      </div>
    </div>
  );
}
