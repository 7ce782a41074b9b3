/*
 * Covers the two decisions the plugin wrappers rest on: which plugin failures turn into the
 * fallback value, and whether the app runs in the Android shell.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callPlugin } from './platform';

describe('callPlugin', () => {
  it('gives the plugin answer', async () => {
    expect(await callPlugin('Test', async () => 'answer', 'fallback')).toBe('answer');
  });

  it.each([ExceptionCode.Unavailable, ExceptionCode.Unimplemented])(
    'degrades to the fallback when the plugin answers %s',
    async (code) => {
      const call = () => Promise.reject(new CapacitorException('not here', code));
      expect(await callPlugin('Test', call, 'fallback')).toBe('fallback');
    },
  );

  it.each([
    ['a plugin failure of another kind', new CapacitorException('denied')],
    ['any other error', new TypeError('bug')],
  ])('passes on %s', async (_, error) => {
    // Compares by identity: the caller must get the same error object, not a wrapped copy.
    await expect(callPlugin('Test', () => Promise.reject(error), 'fallback')).rejects.toBe(error);
  });
});

describe('isNative', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["the Android shell's bridge", { isNativePlatform: () => true }, true],
    ['Capacitor in a browser', { isNativePlatform: () => false }, false],
    ['no Capacitor loaded yet', undefined, false],
  ])('tells %s', async (_, capacitor, expected) => {
    vi.stubGlobal('Capacitor', capacitor);
    // The module remembers its first answer, so each row needs a fresh copy imported after the
    // global is stubbed; otherwise the first row's true would carry over to the others.
    vi.resetModules();
    const { isNative } = await import('./platform');
    expect(isNative()).toBe(expected);
  });
});
