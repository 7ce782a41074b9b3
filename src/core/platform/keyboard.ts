import { callPlugin, isNative } from './platform';
import { makeAutoObservable, onBecomeObserved, onBecomeUnobserved } from 'mobx';

/** Reports every change of the on-screen keyboard's visibility until the returned stop is called. */
export type KeyboardWatch = (onChange: (isVisible: boolean) => void) => () => void;

// A browser shows no keyboard event; a keyboard covers the bottom of the visual viewport.
const keyboardMinHeightPx = 150;

const watchVisualViewport: KeyboardWatch = (onChange) => {
  const viewport = window.visualViewport;
  if (!viewport) return () => {};
  const report = () =>
    onChange(window.innerHeight - viewport.height * viewport.scale > keyboardMinHeightPx);
  viewport.addEventListener('resize', report);
  report();
  return () => viewport.removeEventListener('resize', report);
};

// The plugin's code is fetched only in the shell, which has it on the device.
const keyboardPlugin = async () => (await import('@capacitor/keyboard')).Keyboard;

const watchKeyboardPlugin: KeyboardWatch = (onChange) => {
  const handles = keyboardPlugin().then((plugin) =>
    Promise.all([
      plugin.addListener('keyboardWillShow', () => onChange(true)),
      plugin.addListener('keyboardWillHide', () => onChange(false)),
    ]),
  );
  return () =>
    void handles.then((listeners) => listeners.forEach((listener) => void listener.remove()));
};

/** Whether the on-screen keyboard shows; observed by views, watched only while something observes it. */
export class KeyboardVisibility {
  isVisible = false;
  private _stop: (() => void) | null = null;

  constructor(watch: KeyboardWatch) {
    makeAutoObservable<KeyboardVisibility, '_stop'>(this, { _stop: false });
    onBecomeObserved(this, 'isVisible', () => {
      this._stop = watch((isVisible) => this.setVisible(isVisible));
    });
    onBecomeUnobserved(this, 'isVisible', () => {
      this._stop?.();
      this._stop = null;
    });
  }

  setVisible(isVisible: boolean): void {
    this.isVisible = isVisible;
  }
}

export const keyboard = new KeyboardVisibility(
  isNative() ? watchKeyboardPlugin : watchVisualViewport,
);

/**
 * Opens the on-screen keyboard for the field that holds the focus: the Android WebView opens
 * none for a focus the page gives itself. Nothing in a browser, which opens its own.
 */
export async function showKeyboard(): Promise<void> {
  if (!isNative()) return;
  const plugin = await keyboardPlugin();
  await callPlugin('Keyboard', () => plugin.show(), undefined);
}
