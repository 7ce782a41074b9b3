import { afterEach, describe, expect, it, vi } from 'vitest';
import { lockPortrait } from './orientation';

function browserOrientation(orientation: object | undefined): void {
  // An undefined argument stays undefined here, which gives the case of a browser without the
  // property.
  const value = orientation && Object.assign(new EventTarget(), orientation);
  Object.defineProperty(screen, 'orientation', { value, configurable: true });
}

afterEach(() => {
  // Deleting works only because the property was defined as configurable.
  delete (screen as { orientation?: unknown }).orientation;
});

describe('lockPortrait in a browser', () => {
  it('asks the browser for portrait', async () => {
    const lock = vi.fn(async () => undefined);
    browserOrientation({ lock });
    await lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it.each([
    [
      'refuses the lock',
      { lock: () => Promise.reject(new DOMException('no', 'NotSupportedError')) },
    ],
    ['has no lock', {}],
    ['has no orientation at all', undefined],
  ])('goes on when the browser %s', async (_, orientation) => {
    browserOrientation(orientation);
    // Resolving shows that the failure arrived as "unavailable" or "unimplemented", as callPlugin
    // rethrows anything else.
    await expect(lockPortrait()).resolves.toBeUndefined();
  });
});
