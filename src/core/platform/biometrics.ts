export type BiometricKind = 'fingerprint' | 'face' | 'iris' | 'strong' | 'weak';

/** The device's biometric authentication. */
export interface Biometrics {
  /** The device can authenticate its user at all: with biometrics or with its screen lock. */
  isDeviceSupported(): Promise<boolean>;
  /** The device has biometric hardware the app can use. */
  canCheckBiometrics(): Promise<boolean>;
  /** The kinds the user has enrolled and the prompt accepts. */
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  /**
   * Shows the prompt: biometrics only (no PIN, pattern or password), an explicit confirmation,
   * and the prompt shown again when the app comes back from the background. True when the user
   * passed it, false when they cancelled or were not recognised; rejects when the platform fails.
   */
  authenticate(reason: string): Promise<boolean>;
}
