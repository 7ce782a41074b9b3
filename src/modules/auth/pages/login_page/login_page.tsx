/*
 * Draws the login screen: the logo, the phone number field, the send button, the fingerprint entry
 * and the version. It keeps no state of its own; the text, the enabled state and the version are
 * read from the controller, and taps go back to its methods. As an observer it redraws when one of
 * those values or the keyboard's visibility changes.
 */
import { observer } from 'mobx-react-lite';
import { AppButton } from '@/components/app_button';
import { AppClearTextButton } from '@/components/app_clear_text_button';
import { AppTextField } from '@/components/app_text_field';
import { keyboard } from '@/core/platform/keyboard';
import { StartUpIconAssets } from '@/core/assets/start_up_icon_assets';
import { assetUrl } from '@/core/assets/asset_url';
import { tr } from '@/localization/translation';
import { AppStyles } from '@/theme/app_styles';
import { SignInScreen } from '@/modules/auth/pages/sign_in_screen';
import { LoginFingerprintEntry } from './login_fingerprint_entry';
import type { LoginPageController } from './login_page_controller';
import sharedStyles from '@/modules/auth/pages/sign_in_screen.module.css';
import styles from './login_page.module.css';
import { AppColors } from '@/theme/app_colors';

/**
 * `onTapClearSearch` can be passed on bare because the controller binds its methods; without that,
 * `this` would be lost on a tap. `onTapConfirm` returns a promise, which `void` marks as
 * deliberately not awaited.
 */
export const LoginPage = observer(function LoginPage({
  controller,
}: {
  controller: LoginPageController;
}) {
  // `versionName` stays null until the lookup ends, and for good if it fails; the version line is
  // then left out while the gaps around it remain.
  const { mobileController, versionName } = controller;
  return (
    <SignInScreen belowStatusBar={false}>
      <img className={styles.logo} src={assetUrl(StartUpIconAssets.loginLogo)} alt="" />
      <div className={sharedStyles.freeSpace} />
      <div className={sharedStyles.fullWidth}>
        <AppTextField
          label={tr('phone_number')}
          hint="09129876543"
          keyboardType="number"
          maxLength={11}
          borderWidth={1}
          isRequired
          focusNode={controller.mobileFocusNode}
          controller={mobileController}
          suffix={
            mobileController.text !== '' && (
              <AppClearTextButton onTap={controller.onTapClearSearch} />
            )
          }
        />
      </div>
      <div className={styles.buttonGap} />
      <div className={sharedStyles.fullWidth}>
        <AppButton
          title={tr('login_page_send_code_button')}
          backgroundColor={AppColors.brand}
          isEnabled={controller.isEnableButton}
          isFullWidth
          onPressed={() => void controller.onTapConfirm()}
        />
      </div>
      <LoginFingerprintEntry controller={controller} />
      <div className={styles.versionGap} />
      {!keyboard.isVisible && versionName !== null && (
        <span className={`${AppStyles.r12} ${styles.version}`}>
          {`${tr('login_page_version')} ${versionName}`}
        </span>
      )}
      <div className={styles.bottomGap} />
    </SignInScreen>
  );
});
