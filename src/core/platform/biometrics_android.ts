/*
 * Answers the biometric questions through the native plugin and runs the prompt in a loop. Each
 * round watches whether the app leaves the foreground; if the system closed the prompt for that
 * reason, the round waits for the app to be active and the next one shows the prompt again. Any
 * other ending leaves the loop with true, false or an error.
 */
import { App } from '@capacitor/app';
import {
  AndroidBiometryStrength,
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
} from '@aparajita/capacitor-biometric-auth';
import type { BiometricKind, Biometrics } from './biometrics';

// What the user did, not what failed: these end the prompt with false.
const dismissals = new Set([
  BiometryErrorType.userCancel,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.systemCancel,
  BiometryErrorType.appCancel,
]);

export class AndroidBiometrics implements Biometrics {
  async isDeviceSupported(): Promise<boolean> {
    const result = await BiometricAuth.checkBiometry();
    // A device with a screen lock but no biometrics still counts, through `deviceIsSecure`.
    return result.deviceIsSecure || result.biometryTypes.length > 0;
  }

  async canCheckBiometrics(): Promise<boolean> {
    const result = await BiometricAuth.checkBiometry();
    return result.biometryTypes.length > 0;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    // The prompt accepts strong biometry only, so a weak face unlock alone offers nothing.
    const result = await BiometricAuth.checkBiometry();
    return result.strongBiometryIsAvailable ? ['strong'] : [];
  }

  async authenticate(reason: string): Promise<boolean> {
    for (;;) {
      // Starts before the prompt, so that no departure during it is missed, and anew in each
      // round, so that `left` from an earlier round can't cause another repeat.
      const background = await watchBackground();
      try {
        await BiometricAuth.authenticate({
          reason,
          allowDeviceCredential: false,
          androidBiometryStrength: AndroidBiometryStrength.strong,
          androidConfirmationRequired: true,
        });
        return true;
      } catch (error) {
        if (!(error instanceof BiometryError)) throw error;
        // The system closes the prompt when the app leaves the foreground: show it again on return.
        if (error.code === BiometryErrorType.systemCancel && background.left) {
          await untilActive();
          // The `finally` below still runs before the next round, so listeners don't pile up.
          continue;
        }
        // A `systemCancel` gets here only when the app was not seen leaving the foreground, and
        // then counts as a dismissal.
        if (dismissals.has(error.code)) return false;
        throw error;
      } finally {
        await background.stop();
      }
    }
  }
}

async function watchBackground(): Promise<{ left: boolean; stop: () => Promise<void> }> {
  // `stop` uses `handle` before its declaration, which works because callers get `watch` only
  // after `handle` is set.
  const watch = { left: false, stop: async () => handle.remove() };
  const handle = await App.addListener('appStateChange', ({ isActive }) => {
    if (!isActive) watch.left = true;
  });
  return watch;
}

async function untilActive(): Promise<void> {
  // The app may be back already, and then no change to active would come to end the wait.
  if ((await App.getState()).isActive) return;
  await new Promise<void>((resolve) => {
    const pending = App.addListener('appStateChange', ({ isActive }) => {
      if (!isActive) return;
      // The handle comes from a promise, so the removal is chained to it and the wait ends without
      // it.
      void pending.then((handle) => handle.remove());
      resolve();
    });
  });
}
