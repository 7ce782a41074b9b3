import { Capacitor, CapacitorException, ExceptionCode } from '@capacitor/core';
import { AppConstants } from '@/config/app_constants';

let native: boolean | undefined;

/** True inside the Android shell; false in a browser. Decided once. */
export function isNative(): boolean {
  native ??= Capacitor.isNativePlatform();
  return native;
}

/** A plugin's own answer that it has no implementation here (a browser, a missing plugin). */
function isPluginUnavailable(error: unknown): boolean {
  return (
    error instanceof CapacitorException &&
    (error.code === ExceptionCode.Unavailable || error.code === ExceptionCode.Unimplemented)
  );
}

/**
 * Calls a plugin; where the platform lacks the facility the call degrades to `fallback`.
 * Only the plugin's "unavailable" / "not implemented" answer is swallowed; every other
 * failure reaches the caller.
 */
export async function callPlugin<T>(
  facility: string,
  call: () => Promise<T>,
  fallback: T,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (!isPluginUnavailable(error)) throw error;
    AppConstants.logger.debug(`${facility} unavailable here:`, (error as Error).message);
    return fallback;
  }
}
