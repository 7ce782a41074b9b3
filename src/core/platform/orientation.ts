import { ScreenOrientation } from '@capacitor/screen-orientation';
import { callPlugin, isNative } from './platform';

/**
 * Restricts the app to portrait, up and upside down. On Android the manifest already does
 * (sensorPortrait) before the app starts, and the plugin's lock would override it with
 * portrait-up only. A browser that refuses the lock (most do outside full screen) answers
 * "unavailable", which is harmless here.
 */
export async function lockPortrait(): Promise<void> {
  if (isNative()) return;
  await callPlugin(
    'ScreenOrientation',
    () => ScreenOrientation.lock({ orientation: 'portrait' }),
    undefined,
  );
}
