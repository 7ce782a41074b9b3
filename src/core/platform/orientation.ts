import { ScreenOrientation } from '@capacitor/screen-orientation';
import { callPlugin } from './platform';

/**
 * Restricts the app to portrait, up and upside down. A browser that refuses the lock (most do
 * outside full screen) answers "unavailable", which is harmless here.
 */
export function lockPortrait(): Promise<void> {
  return callPlugin(
    'ScreenOrientation',
    () => ScreenOrientation.lock({ orientation: 'portrait' }),
    undefined,
  );
}
