import type { Biometrics } from './biometrics';
import { AndroidBiometrics } from './biometrics_android';
import { WebAuthnBiometrics } from './biometrics_web_authn';
import { isNative } from './platform';

/** The biometrics of this shell: the plugin on Android, WebAuthn in a browser. */
export function createBiometrics(): Biometrics {
  return isNative() ? new AndroidBiometrics() : new WebAuthnBiometrics();
}
