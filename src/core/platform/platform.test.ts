import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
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
    await expect(callPlugin('Test', () => Promise.reject(error), 'fallback')).rejects.toBe(error);
  });
});
