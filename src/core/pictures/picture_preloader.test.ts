/*
 * Replaces the browser's `Image` with a fake that records each instance, so the tests can count
 * the fetches and decide when a picture arrives. The list of fakes starts empty for each test, but
 * the preloader's own map lives in the module and keeps its entries from one test to the next.
 * Tests therefore use addresses of their own, or a picture held earlier would not be asked for
 * again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isPictureReady, preloadPictures } from './picture_preloader';

/** The pictures asked for, by address; `arrive` makes one whole. */
class FakeImage {
  static made: FakeImage[] = [];
  decoding = '';
  src = '';
  complete = false;
  naturalWidth = 0;
  constructor() {
    FakeImage.made.push(this);
  }
  /**
   * A width of 0 plays a failed load: the browser marks such an image complete too, so only
   * `naturalWidth` tells the two apart.
   */
  arrive(width = 120) {
    this.complete = true;
    this.naturalWidth = width;
  }
}
const made = (url: string) => FakeImage.made.filter((picture) => picture.src === url);

beforeEach(() => {
  FakeImage.made = [];
  vi.stubGlobal('Image', FakeImage);
});
afterEach(() => vi.unstubAllGlobals());

describe('preloadPictures', () => {
  it('asks once for each address, and not for missing or blank ones', () => {
    preloadPictures([
      'https://cdn.example.ir/a.png',
      null,
      undefined,
      '  ',
      'https://cdn.example.ir/a.png',
    ]);
    preloadPictures(['https://cdn.example.ir/a.png', 'https://cdn.example.ir/b.png']);
    expect(FakeImage.made.map((picture) => picture.src)).toEqual([
      'https://cdn.example.ir/a.png',
      'https://cdn.example.ir/b.png',
    ]);
    expect(FakeImage.made.every((picture) => picture.decoding === 'async')).toBe(true);
  });

  it.each([
    ['not preloaded', () => {}, false],
    ['still on its way', () => {}, false],
    ['arrived whole', (picture: FakeImage) => picture.arrive(), true],
    ['failed (complete, but no picture)', (picture: FakeImage) => picture.arrive(0), false],
  ])('a picture %s is ready: %s', (state, settle, ready) => {
    const url = `https://cdn.example.ir/${state}.png`;
    if (state !== 'not preloaded') preloadPictures([url]);
    // For the address that was not preloaded this list is empty, so `settle` never runs.
    made(url).forEach(settle);
    expect(isPictureReady(url)).toBe(ready);
  });

  it('lets the oldest pictures go once 120 newer ones came after them', () => {
    const first = 'https://cdn.example.ir/first.png';
    preloadPictures([first]);
    made(first)[0].arrive();
    // With `first` these make 120, the most that is held. Pictures left from earlier tests are
    // older than `first`, so they are let go before it and don't change the count.
    preloadPictures(
      Array.from({ length: 119 }, (_, index) => `https://cdn.example.ir/n${index}.png`),
    );
    expect(isPictureReady(first)).toBe(true);
    // The 121st picture pushes out the oldest, which is now `first`.
    preloadPictures(['https://cdn.example.ir/one-more.png']);
    expect(isPictureReady(first)).toBe(false);
    preloadPictures([first]);
    // Two fakes for one address show that `first` was fetched anew after it was let go.
    expect(made(first)).toHaveLength(2);
  });
});
