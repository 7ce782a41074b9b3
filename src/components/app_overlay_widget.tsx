import { AppLottieAssetHelper } from '@/core/assets/app_lottie_asset_helper';
import { tr } from '@/localization/translation';
import { LottiePlayer } from './lottie_player';
import styles from './app_overlay_widget.module.css';

/** What the busy overlay shows over its backdrop: the busy animation, low on the screen. */
export function AppOverlayWidget() {
  return (
    <div
      className={styles.column}
      role="progressbar"
      aria-busy="true"
      aria-label={tr('app_loading_indicator')}
    >
      <LottiePlayer
        assetPath={AppLottieAssetHelper.loadingAnimation}
        className={styles.animation}
      />
    </div>
  );
}
