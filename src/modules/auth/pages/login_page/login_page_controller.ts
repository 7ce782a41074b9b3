import { makeAutoObservable, runInAction } from 'mobx';
import { AppFocusNode } from '@/core/state/app_focus_node';
import { AppTextController } from '@/core/state/app_text_controller';
import type { Controller } from '@/core/navigation/controller';
import { AppAlertUtils } from '@/core/ui/app_alert_utils';
import { AppConstants } from '@/config/app_constants';
import { AppOverlay } from '@/core/ui/app_overlay';
import { locator } from '@/core/utils/app_locator';
import { appServices } from '@/core/utils/app_services';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { appVersionName } from '@/core/platform/app_info';
import { AppValidators } from '@/core/utils/app_validators';
import type { VerificationMobileResponse } from '@/modules/auth/models/verification_mobile_response';
import { AuthRepository } from '@/modules/auth/repositories/auth_repository';
import { sendCode } from '@/modules/auth/pages/send_code_requests';
import { LoginVerificationCodePageRoute } from '@/modules/auth/pages/login_verification_code_page/login_verification_code_page_route';

const mobileLength = 11;

/** The biometrics' code comes with the first question, after the screen's first frame. */
const biometrics = async () =>
  (await import('@/core/public_controllers/biometric_controller')).BiometricController;

/** The screen is drawn before the services have come; the first request waits for them. */
async function authRepository(): Promise<AuthRepository> {
  await appServices.ready();
  return locator.get(AuthRepository);
}

export class LoginPageController implements Controller {
  readonly mobileFocusNode = new AppFocusNode();
  readonly mobileController = new AppTextController();
  /** The fingerprint entry is offered; decided once, when the screen opens. */
  showBiometric = false;
  /** Shown under the button once known. */
  versionName: string | null = null;

  constructor() {
    makeAutoObservable(
      this,
      { mobileFocusNode: false, mobileController: false },
      { autoBind: true },
    );
  }

  get isEnableButton(): boolean {
    return this.mobileController.text.length === mobileLength;
  }

  /** Once the screen is drawn: the focus, what the screen shows later, and the next screen. */
  onReady(): void {
    this.mobileFocusNode.requestFocus();
    void this._checkBiometric();
    void this._getVersionName();
    void LoginVerificationCodePageRoute.preload();
  }

  onTapClearSearch(): void {
    this.mobileController.clear();
  }

  async onTapConfirm(): Promise<void> {
    const mobile = this.mobileController.text;
    const invalid = AppValidators.mobileValid(mobile);
    if (invalid !== undefined) {
      AppAlertUtils.showError(invalid);
      return;
    }
    const response = await sendCode(authRepository, mobile);
    if (response !== null) this._onSuccessCheckAuthentication(mobile, response);
  }

  /** A passed fingerprint check sends a code to the remembered number, as the button would. */
  async onTapBiometric(): Promise<void> {
    const passed = await biometrics().then(
      (biometric) => biometric.authenticateWithBiometrics(),
      (error: unknown) => {
        AppConstants.logger.error('the fingerprint check could not start', error);
        return false;
      },
    );
    if (!passed) return;
    this.mobileController.setText(AppStorageUtils.readPhoneNumber() ?? '');
    await this.onTapConfirm();
  }

  private _onSuccessCheckAuthentication(
    mobile: string,
    response: VerificationMobileResponse,
  ): void {
    AppOverlay.hide();
    // Remembered only once a code has really been sent to it.
    AppStorageUtils.writePhoneNumber(mobile).catch((error: unknown) =>
      AppConstants.logger.error('storing the phone number failed', error),
    );
    LoginVerificationCodePageRoute.show({ verificationResponse: response, phoneNumber: mobile });
  }

  private async _getVersionName(): Promise<void> {
    try {
      const versionName = await appVersionName();
      runInAction(() => {
        this.versionName = versionName;
      });
    } catch (error) {
      AppConstants.logger.error('version name unavailable', error);
    }
  }

  private async _checkBiometric(): Promise<void> {
    const isAvailable = await biometrics().then(
      (biometric) => biometric.isAvailable(),
      (error: unknown) => {
        AppConstants.logger.error('the fingerprint entry is unknown', error);
        return false;
      },
    );
    const hasNumber = AppStorageUtils.readPhoneNumber() !== null;
    const isAllowed = AppStorageUtils.readFingerprint();
    runInAction(() => {
      this.showBiometric = isAvailable && hasNumber && isAllowed;
    });
  }
}
