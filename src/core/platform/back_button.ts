import { isNative } from './platform';

// The plugin's code is fetched only in the shell, which has it on the device.
const appPlugin = async () => (await import('@capacitor/app')).App;

/** What one system back action did; the platform closes the app on `exit`. */
export type BackOutcome = 'refused' | 'handled' | 'popped' | 'exit';

/** Closes the app on Android; a browser tab stays as it is. */
export function exitApp(): void {
  if (isNative()) void appPlugin().then((App) => App.exitApp());
}

/**
 * Hands every system back action to `onBack`: Android's back button, or in a browser the back
 * button, which walks the history entries that `browserHistoryEntries` adds per screen. A back
 * that did not pop a screen gives the browser its entry back, so the next press arrives too.
 */
export function listenToSystemBack(onBack: () => BackOutcome): () => void {
  if (isNative()) {
    const listener = appPlugin().then((App) =>
      App.addListener('backButton', () => {
        if (onBack() === 'exit') exitApp();
      }),
    );
    return () => void listener.then((handle) => handle.remove());
  }
  const onPopState = (): void => {
    const outcome = onBack();
    if (outcome === 'refused' || outcome === 'handled') history.pushState(null, '');
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

/** In a browser, one history entry per opened screen. */
export const browserHistoryEntries = {
  didPush: () => {
    if (!isNative()) history.pushState(null, '');
  },
  didPop: () => {},
};
