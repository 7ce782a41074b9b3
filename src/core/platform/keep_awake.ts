import { KeepAwake } from '@capacitor-community/keep-awake';
import { callPlugin } from './platform';

/** Keeps the screen on while the app runs; the app never switches it off. */
export function keepScreenAwake(): Promise<void> {
  return callPlugin('KeepAwake', () => KeepAwake.keepAwake(), undefined);
}
