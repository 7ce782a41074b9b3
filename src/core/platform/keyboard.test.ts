import { Keyboard } from '@capacitor/keyboard';
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { KeyboardVisibility, showKeyboard, type KeyboardWatch } from './keyboard';

const platform = vi.hoisted(() => ({ native: false }));
vi.mock('./platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./platform')>()),
  isNative: () => platform.native,
}));
vi.mock('@capacitor/keyboard', () => ({ Keyboard: { show: vi.fn(), addListener: vi.fn() } }));

function fakeWatch() {
  const watch = { report: (_isVisible: boolean) => {}, stop: vi.fn() };
  const start: KeyboardWatch = (onChange) => {
    watch.report = onChange;
    return watch.stop;
  };
  return { watch, start: vi.fn(start) };
}

describe('KeyboardVisibility', () => {
  it('watches the keyboard only while a view observes it', () => {
    const { watch, start } = fakeWatch();
    const keyboard = new KeyboardVisibility(start);
    expect(start).not.toHaveBeenCalled();

    const seen: boolean[] = [];
    const dispose = autorun(() => seen.push(keyboard.isVisible));
    watch.report(true);
    watch.report(false);
    expect(seen).toEqual([false, true, false]);

    dispose();
    expect(watch.stop).toHaveBeenCalledOnce();
  });
});

describe('showKeyboard', () => {
  it.each([
    ['asks nothing in a browser, which opens its own keyboard', false, 0],
    ['asks the keyboard plugin on Android', true, 1],
  ])('%s', async (_, native, calls) => {
    platform.native = native;
    vi.mocked(Keyboard.show).mockClear();
    await showKeyboard();
    expect(Keyboard.show).toHaveBeenCalledTimes(calls);
  });
});
