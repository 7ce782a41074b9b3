/*
 * Lays out the code screen: logo, code field, countdown with its send-again link, and the sign-in
 * button. It holds no state of its own: values come from the controller, and changes and taps go
 * back to it, which in turn re-renders the screen through MobX.
 */
import { observer } from 'mobx-react-lite';
import { AppButton } from '@/components/app_button';
import { AppCountDownButton } from '@/components/app_count_down_button';
import { AppSmsOtpTextField } from '@/components/app_sms_otp_text_field';
import { joinClasses } from '@/theme/join_classes';
import { keyboard } from '@/core/platform/keyboard';
import { StartUpIconAssets } from '@/core/assets/start_up_icon_assets';
import { assetUrl } from '@/core/assets/asset_url';
import { tr } from '@/localization/translation';
import { SignInScreen } from '@/modules/auth/pages/sign_in_screen';
import type { LoginVerificationCodePageController } from './login_verification_code_page_controller';
import sharedStyles from '@/modules/auth/pages/sign_in_screen.module.css';
import styles from './login_verification_code_page.module.css';
import { AppColors } from '@/theme/app_colors';

export const LoginVerificationCodePage = observer(function LoginVerificationCodePage({
  controller,
}: {
  /**
   * Passed in, not looked up here: the route takes it from the registry, while a test can hand
   * over one it built itself. Its `onInit` should have run before the first render, or the
   * countdown mounts with 0 seconds.
   */
  controller: LoginVerificationCodePageController;
}) {
  // Handlers such as `onTapConfirm` can be passed bare because the controller binds its methods to
  // itself; without `autoBind` they would lose `this`.
  return (
    <SignInScreen belowStatusBar>
      <img className={styles.logo} src={assetUrl(StartUpIconAssets.loginLogo)} alt="" />
      <div className={sharedStyles.freeSpace} />
      <div
        className={joinClasses(
          styles.form,
          sharedStyles.fullWidth,
          keyboard.isVisible && styles.keyboardShowing,
        )}
      >
        <div className={sharedStyles.fullWidth}>
          <AppSmsOtpTextField
            controller={controller.codeController}
            focusNode={controller.codeFocusNode}
            onChanged={controller.onChangeCode}
          />
        </div>
        <div className={styles.countDownGap} />
        {/* A new key, and only that, starts the countdown again. */}
        <AppCountDownButton
          key={controller.countDownKey}
          seconds={controller.remainingSeconds}
          onTapSendAgain={() => void controller.onTapSendCodeAgain()}
        />
        <div className={styles.buttonGap} />
        <div className={sharedStyles.fullWidth}>
          <AppButton
            title={tr('login_verification_code_page_button')}
            backgroundColor={AppColors.brand}
            isEnabled={controller.isEnableButton}
            isFullWidth
            onPressed={controller.onTapConfirm}
          />
        </div>
        <div className={styles.bottomGap} />
      </div>
    </SignInScreen>
  );
});
