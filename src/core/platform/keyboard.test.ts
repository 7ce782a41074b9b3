import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { KeyboardVisibility, type KeyboardWatch } from './keyboard';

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
