import { AppConstants } from '@/config/app_constants';

/** What the Android shell's bridge sets up globally before any of the app's scripts runs. */
interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

let native: boolean | undefined;

/**
 * True inside the Android shell; false in a browser. Decided once, from the shell's own bridge,
 * so that the plugins' code (and Capacitor's) is fetched only when one is used.
 */
export function isNative(): boolean {
  native ??=
    (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor?.isNativePlatform?.() === true;
  return native;
}

/**
 * A plugin's own answer that it has no implementation here (a browser, a missing plugin). A
 * plugin that answered has brought Capacitor's code with it, so looking it up fetches nothing.
 */
async function isPluginUnavailable(error: unknown): Promise<boolean> {
  try {
    const { CapacitorException, ExceptionCode } = await import('@capacitor/core');
    return (
      error instanceof CapacitorException &&
      (error.code === ExceptionCode.Unavailable || error.code === ExceptionCode.Unimplemented)
    );
  } catch {
    return false;
  }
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
    if (!(await isPluginUnavailable(error))) throw error;
    AppConstants.logger.debug(`${facility} unavailable here:`, (error as Error).message);
    return fallback;
  }
}
