import { KeepAwake } from '@capacitor-community/keep-awake';
import { callPlugin } from './platform';

// The calls run one after another: the web plugin keeps one lock and would lose track of a
// second one asked for while the first was still on its way (a screen left and entered again).
let last: Promise<unknown> = Promise.resolve();

function inOrder(call: () => Promise<void>): Promise<void> {
  const next = last.then(call, call);
  last = next.catch(() => {});
  return next;
}

/** Keeps the screen on until allowScreenSleep is called. */
export function keepScreenAwake(): Promise<void> {
  return inOrder(() => callPlugin('KeepAwake', () => KeepAwake.keepAwake(), undefined));
}

/** Lets the screen turn off again as the system's settings say. */
export function allowScreenSleep(): Promise<void> {
  return inOrder(() => callPlugin('KeepAwake', () => KeepAwake.allowSleep(), undefined));
}
