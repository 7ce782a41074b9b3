import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { handleRequestFailure, isRefusedByServer } from '@/core/state/request_failure_handling';
import { AppFocusNode } from '@/core/state/app_focus_node';
import { AppTextController } from '@/core/state/app_text_controller';
import type { LoginResponse } from '@/records/login_response';
import type { Controller } from '@/core/navigation/controller';
import { navigation } from '@/core/navigation/navigation_service';
import { AppController } from '@/core/public_controllers/app_controller';
import { AppConstants } from '@/config/app_constants';
import { locator } from '@/core/utils/app_locator';
import { AppOverlay } from '@/core/ui/app_overlay';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import type { LoginRequest } from '@/modules/auth/models/login_request';
import { AuthRepository } from '@/modules/auth/repositories/auth_repository';
import { sendCode } from '@/modules/auth/pages/send_code_requests';
import type { LoginVerificationCodePageArgs } from './login_verification_code_page_args';
import { LoginPageRoute, DashboardPageRoute } from '@/core/navigation/home_routes';

const codeLength = 4;

export class LoginVerificationCodePageController implements Controller {
  private readonly _authRepository = locator.get(AuthRepository);
  /** Length of the resend countdown, in seconds. */
  remainingSeconds = 0;
  readonly codeController = new AppTextController();
  readonly codeFocusNode = new AppFocusNode();
  args: LoginVerificationCodePageArgs | null = null;
  /** Sent with the code; replaced by every new code. */
  authenticationToken = '';
  isSubmitting = false;
  /** The code sent last: not sent again in a row for one token, unless it was lost on the way. */
  lastSubmittedCode = '';
  /** The countdown's key: it restarts when a new code was sent, and only then. */
  countDownKey = 0;

  constructor() {
    makeAutoObservable<LoginVerificationCodePageController, '_authRepository'>(
      this,
      { _authRepository: false, codeController: false, codeFocusNode: false, args: observableRef },
      { autoBind: true },
    );
  }

  get isEnableButton(): boolean {
    return this.codeController.text.length === codeLength;
  }

  onInit(): void {
    this._initData(navigation.arguments as LoginVerificationCodePageArgs | undefined);
  }

  onReady(): void {
    this.codeFocusNode.requestFocus();
    void DashboardPageRoute.preload();
  }

  /** Every change of the code, typed or filled in from an SMS; one keystroke may come twice. */
  onChangeCode(code: string): void {
    if (code.length !== codeLength || this.isSubmitting) return;
    if (code === this.lastSubmittedCode) return;
    this.codeFocusNode.unfocus();
    this.onTapConfirm();
  }

  onTapConfirm(): void {
    const code = this.codeController.text;
    if (this.isSubmitting || code.length !== codeLength || code === this.lastSubmittedCode) return;
    this.isSubmitting = true;
    this.lastSubmittedCode = code;
    void this._loginApi(this._onSuccessLogin, {
      authenticationToken: this.authenticationToken,
      verifyCode: code,
    });
  }

  async onTapSendCodeAgain(): Promise<void> {
    const response = await sendCode(async () => this._authRepository, this.args?.phoneNumber ?? '');
    if (response === null) return;
    runInAction(() => {
      this._updateTimer(response.expireRemainingTime);
      this.authenticationToken = response.authenticationToken ?? '';
      // The new code may repeat the digits of one the old token refused; it must still go.
      this.lastSubmittedCode = '';
      this.codeController.clear();
      this.countDownKey++;
    });
    AppOverlay.hide();
  }

  private _initData(args: LoginVerificationCodePageArgs | undefined): void {
    if (args === undefined) return;
    this.args = args;
    this._updateTimer(args.verificationResponse.expireRemainingTime);
    this.authenticationToken = args.verificationResponse.authenticationToken ?? '';
  }

  private _updateTimer(seconds: string | undefined): void {
    this.remainingSeconds = parseWholeSeconds(seconds ?? '0');
  }

  private async _loginApi(
    onSuccess: (response: LoginResponse) => void,
    request: LoginRequest,
  ): Promise<void> {
    AppOverlay.show();
    try {
      const response = await this._authRepository.login(request);
      if (response === null) AppOverlay.hide();
      else onSuccess(response);
    } catch (error) {
      // Only the server's own refusal holds the code back; one lost on the way may be sent again.
      if (!isRefusedByServer(error)) runInAction(() => (this.lastSubmittedCode = ''));
      handleRequestFailure(error);
    } finally {
      runInAction(() => {
        this.isSubmitting = false;
      });
    }
  }

  private _onSuccessLogin(response: LoginResponse): void {
    // Visible to reads at once, so the profile request below already carries the token.
    AppStorageUtils.writeTokenDetails(response).catch((error: unknown) =>
      AppConstants.logger.error('storing the token record failed', error),
    );
    void AppController.getUserProfile(
      () => {
        AppOverlay.hide();
        LoginPageRoute.show();
      },
      () => {
        AppOverlay.hide();
        DashboardPageRoute.show();
      },
    );
  }
}

/** A decimal integer, blanks around it allowed; anything else counts as 0. */
function parseWholeSeconds(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}
