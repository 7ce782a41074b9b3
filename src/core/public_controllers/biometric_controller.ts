import type { BiometricKind, Biometrics } from '@/core/platform/biometrics';
import { createBiometrics } from '@/core/platform/create_biometrics';
import { AppConstants } from '@/config/app_constants';

const reason = 'Scan your fingerprint (or face or whatever) to authenticate';

/** The device's biometric authentication for the fingerprint sign-in and the profile switch. */
export class BiometricController {
  private static _auth: Biometrics | null = null;

  static get auth(): Biometrics {
    BiometricController._auth ??= createBiometrics();
    return BiometricController._auth;
  }

  /** Biometrics or a screen lock; a platform failure reaches the caller. */
  static isSupportedDevice(): Promise<boolean> {
    return BiometricController.auth.isDeviceSupported();
  }

  static async checkBiometrics(): Promise<boolean> {
    try {
      return await BiometricController.auth.canCheckBiometrics();
    } catch (error) {
      AppConstants.logger.error('checkBiometrics failed', error);
      return false;
    }
  }

  static async getAvailableBiometrics(): Promise<BiometricKind[]> {
    try {
      return await BiometricController.auth.getAvailableBiometrics();
    } catch (error) {
      AppConstants.logger.error('getAvailableBiometrics failed', error);
      return [];
    }
  }

  /**
   * The device supports authentication, has usable biometric hardware and an enrolled kind.
   * The three queries run one after the other; a failing support query counts as no.
   */
  static async isAvailable(): Promise<boolean> {
    try {
      const isSupported = await BiometricController.isSupportedDevice();
      const canCheck = await BiometricController.checkBiometrics();
      const kinds = await BiometricController.getAvailableBiometrics();
      return isSupported && canCheck && kinds.length > 0;
    } catch (error) {
      AppConstants.logger.error('isSupportedDevice failed', error);
      return false;
    }
  }

  static async authenticateWithBiometrics(): Promise<boolean> {
    try {
      return await BiometricController.auth.authenticate(reason);
    } catch (error) {
      AppConstants.logger.error('authenticateWithBiometrics failed', error);
      return false;
    }
  }
}
