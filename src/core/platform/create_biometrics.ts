import type { Biometrics } from './biometrics';
import { isNative } from './platform';

/**
 * The biometrics of this shell: the plugin on Android, WebAuthn in a browser. Its code is
 * fetched with the first query, not at start-up.
 */
export function createBiometrics(): Biometrics {
  let loaded: Promise<Biometrics> | undefined;
  const biometrics = () =>
    (loaded ??= isNative()
      ? import('./biometrics_android').then(({ AndroidBiometrics }) => new AndroidBiometrics())
      : import('./biometrics_web_authn').then(
          ({ WebAuthnBiometrics }) => new WebAuthnBiometrics(),
        ));
  return {
    isDeviceSupported: async () => (await biometrics()).isDeviceSupported(),
    canCheckBiometrics: async () => (await biometrics()).canCheckBiometrics(),
    getAvailableBiometrics: async () => (await biometrics()).getAvailableBiometrics(),
    authenticate: async (reason) => (await biometrics()).authenticate(reason),
  };
}
