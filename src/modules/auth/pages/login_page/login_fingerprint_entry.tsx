/*
 * Draws the fingerprint entry of the login screen from two observed states, the controller's
 * `showBiometric` and the keyboard. A tap hands over to `onTapBiometric`, which handles the rest.
 */
import { observer } from 'mobx-react-lite';
import { AppNoRippleInkwell } from '@/components/app_no_ripple_inkwell';
import { keyboard } from '@/core/platform/keyboard';
import { StartUpIconAssets } from '@/core/assets/start_up_icon_assets';
import { assetUrl } from '@/core/assets/asset_url';
import { tr } from '@/localization/translation';
import { AppStyles } from '@/theme/app_styles';
import type { LoginPageController } from './login_page_controller';
import styles from './login_fingerprint_entry.module.css';

/** Fingerprint sign-in when offered and the keyboard is down; else the room it would take. */
export const LoginFingerprintEntry = observer(function LoginFingerprintEntry({
  controller,
}: {
  controller: LoginPageController;
}) {
  // Tested before the keyboard, so the placeholder keeps its room even while typing; an offered
  // entry gives its room up instead.
  if (!controller.showBiometric) return <div className={styles.placeholder} />;
  if (keyboard.isVisible) return null;
  return (
    <AppNoRippleInkwell onTap={() => void controller.onTapBiometric()} className={styles.entry}>
      <img className={styles.picture} src={assetUrl(StartUpIconAssets.fingerPrint)} alt="" />
      <span className={`${AppStyles.r14} ${styles.label}`}>{tr('login_page_enter_biometric')}</span>
    </AppNoRippleInkwell>
  );
});
