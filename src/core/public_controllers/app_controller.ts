import { makeAutoObservable, runInAction } from 'mobx';
import type { Profile } from '@/records/profile';
import type { Controller } from '@/core/navigation/controller';
import { controllers } from '@/core/navigation/controller_registry';
import { AppConstants } from '@/config/app_constants';
import { appServices } from '@/core/utils/app_services';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { AppAlertUtils } from '@/core/ui/app_alert_utils';
import { AppOverlay } from '@/core/ui/app_overlay';
import { tr } from '@/localization/translation';
import type { ProfileRequest } from './profile_request';

const noop = () => {};

/** The app-wide controller: the signed-in customer's profile, the device's biometrics, sign-out. */
export class AppController implements Controller {
  profile: Profile | null = null;
  hasBiometric = false;
  /** Made with the first profile request; a class instance, so observed by reference. */
  private _profileRequest: ProfileRequest | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The device's biometrics are asked for once the services are in, after the first screen. */
  onInit(): void {
    void appServices
      .whenReady()
      .then(this._checkBiometric)
      .catch((error: unknown) => AppConstants.logger.error('biometrics unknown', error));
  }

  /** Loads the profile when a token record is stored; without one, does nothing at all. */
  static async getUserProfile(
    onFailure: () => void,
    onSuccess: (profile: Profile) => void,
  ): Promise<void> {
    if (!AppStorageUtils.readTokenDetails()) return;
    await controllers.find(AppController).getProfileApi(onFailure, onSuccess);
  }

  /** When the kept profile on screen arrived; null while it is fresh. */
  get profileKeptAt(): Date | null {
    return this._profileRequest?.request.keptAt ?? null;
  }

  /**
   * One profile request. An answer without a profile counts as a failure, so the caller always
   * learns where to go. One that gets no answer (offline, a time-out) takes the kept profile, if
   * any, as its answer, and asks again once the connection is back. The busy overlay is left to
   * the caller.
   */
  async getProfileApi(onFailure: () => void, onSuccess: (profile: Profile) => void): Promise<void> {
    let profileRequest: ProfileRequest;
    try {
      profileRequest = await this._profileRequestMade();
    } catch (error) {
      // Its code could not be fetched (a browser gone offline): as a request without an answer.
      AppConstants.logger.error('the profile request could not be made', error);
      onFailure();
      return;
    }
    await profileRequest.run(
      onFailure,
      (profile) => {
        this.profile = profile;
        AppStorageUtils.writeProfile(profile).catch((error: unknown) =>
          AppConstants.logger.error('storing the profile failed', error),
        );
        onSuccess(profile);
      },
      () => void this.getProfileApi(noop, noop),
    );
  }

  refreshData(): void {
    this.profile = null;
    this._profileRequest?.request.reset();
  }

  /**
   * Sign-out: erases "mainStorage", removes the dashboard's controllers, clears the profile and
   * opens the login screen alone. What survives sign-out ("oneTimeStorage", this controller, the
   * connectivity watch) stays. A sign-out asked for while one runs joins it, so that several
   * 401 answers at once sign out once and open the login screen once.
   */
  static logout(): Promise<void> {
    AppController._signingOut ??= AppController._signOut().finally(() => {
      AppController._signingOut = null;
    });
    return AppController._signingOut;
  }

  /**
   * The server answered 401: the session has ended. Signs out and, once on the login screen,
   * says why. Several such answers at once make one sign-out and one message; one that arrives
   * when nobody is signed in any more (a late answer) changes nothing.
   */
  static async endSession(): Promise<void> {
    if (AppController._signingOut) return AppController._signingOut;
    if (!AppStorageUtils.readTokenDetails()) return;
    await AppController.logout();
    AppAlertUtils.showInfo(tr('session_expired_message'));
  }

  private static _signingOut: Promise<void> | null = null;

  /** Under the busy overlay: the dashboard takes no taps while it is taken down. */
  private static async _signOut(): Promise<void> {
    AppOverlay.show();
    // The token goes at once, before the rest of the sign-out's code has arrived: a screen shown
    // meanwhile (the splash's login screen after a 401) finds the customer signed out already.
    AppStorageUtils.eraseMainStorage().catch((error: unknown) =>
      AppConstants.logger.error('erasing mainStorage failed', error),
    );
    try {
      const { signOut } = await import('./sign_out');
      await signOut(() => controllers.find(AppController).refreshData());
    } finally {
      AppOverlay.hide();
    }
  }

  private async _profileRequestMade(): Promise<ProfileRequest> {
    if (!this._profileRequest) {
      const { ProfileRequest } = await import('./profile_request');
      runInAction(() => (this._profileRequest ??= new ProfileRequest()));
    }
    return this._profileRequest!;
  }

  /** The biometrics' code is fetched with this question. */
  private async _checkBiometric(): Promise<void> {
    const { BiometricController } = await import('./biometric_controller');
    const available = await BiometricController.isAvailable();
    if (available) runInAction(() => (this.hasBiometric = true));
  }
}
