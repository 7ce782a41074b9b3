import type { ReactNode } from 'react';
import { AppTintedIcon } from '@/components/app_tinted_icon';
import { StartUpIconAssets } from '@/core/assets/start_up_icon_assets';
import { assetUrl } from '@/core/assets/asset_url';
import { AppColors } from '@/theme/app_colors';
import { h } from '@/theme/design_units';
import styles from './splash_page.module.css';

// The logo artwork is 93 × 60; it is drawn 70 units high.
const logoWidth = (70 * 93) / 60;

/**
 * The splash's look: the club's artwork, the logo and, 40 units below it, `indicator`. Drawn
 * first on its own, while the rest of the app loads, and then as the splash route's page.
 */
export function SplashScreen({ indicator }: { indicator: ReactNode }) {
  return (
    <div className={styles.screen} data-splash="">
      <img className={styles.background} src={assetUrl(StartUpIconAssets.backSplash)} alt="" />
      <div className={styles.column}>
        <AppTintedIcon
          assetPath={StartUpIconAssets.logo}
          color={AppColors.white}
          width={logoWidth}
          height={70}
        />
        <div style={{ height: h(40) }} />
        {indicator}
      </div>
    </div>
  );
}
