/*
 * Checks when AppListEnd reports the end of a list, without any real layout. A fake
 * IntersectionObserver puts each callback in a map, and the tests call those callbacks as a
 * browser would when the end enters or leaves. The scroll area is a plain element whose position
 * the tests move themselves. The end has to be rendered first, since its observers are made in an
 * effect.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppListEnd } from './app_list_end';

/** The observers the end made, by their root margin. */
const observers = new Map<string, (entries: Partial<IntersectionObserverEntry>[]) => void>();

class FakeIntersectionObserver {
  constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void, options = {}) {
    // The root margin tells the two observers apart: "0px" watches the screen itself, the longer
    // one the reach ahead. A later observer with the same margin would replace the earlier one in
    // the map.
    const { rootMargin = '0px' } = options as IntersectionObserverInit;
    observers.set(rootMargin, callback);
  }
  observe() {}
  disconnect() {}
}

/**
 * Has to match, character for character, the margin AppListEnd builds from an `ahead` of "100%",
 * or the lookups below find no callback.
 */
const LEAD = '0px 0px 100% 0px';

/**
 * The area starts at 300 rather than 0, so a test can scroll up as well as down from where the end
 * was mounted.
 */
function showEnd(ahead?: string) {
  const area = document.createElement('div');
  let scrollTop = 300;
  Object.defineProperty(area, 'scrollTop', { get: () => scrollTop });
  const onVisible = vi.fn();
  render(<AppListEnd area={{ current: area }} onVisible={onVisible} ahead={ahead} />);
  // Moves the position before the event goes out, as the scroll handler compares the new position
  // with the one at mounting. A move of 0 still sends the event.
  const scrollBy = (px: number) => {
    scrollTop += px;
    area.dispatchEvent(new Event('scroll'));
  };
  return { onVisible, scrollBy };
}

describe('AppListEnd', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
  afterEach(() => {
    vi.unstubAllGlobals();
    observers.clear();
  });

  it('without a reach ahead, reports the end each time it comes on screen, and only then', () => {
    const { onVisible } = showEnd();
    expect([...observers.keys()]).toEqual(['0px']);
    observers.get('0px')!([{ isIntersecting: false }]);
    expect(onVisible).not.toHaveBeenCalled();
    observers.get('0px')!([{ isIntersecting: true }]);
    observers.get('0px')!([{ isIntersecting: true }]);
    expect(onVisible).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['scrolled down', 40, true, 1],
    ['at rest (the end drawn there, or the rows above it resized)', 0, true, 0],
    ['scrolled up', -40, true, 0],
    ['scrolled down, leaving that reach', 40, false, 0],
  ])(
    'with a reach ahead, reports the end coming within it while the list is %s',
    (_, scrolled, isIntersecting, reports) => {
      const { onVisible, scrollBy } = showEnd('100%');
      scrollBy(scrolled);
      observers.get(LEAD)!([{ isIntersecting }]);
      expect(onVisible).toHaveBeenCalledTimes(reports);
      // On screen it is reported whichever way the list moved.
      observers.get('0px')!([{ isIntersecting: true }]);
      expect(onVisible).toHaveBeenCalledTimes(reports + 1);
    },
  );

  it('with a reach ahead, reports an end already within it at rest once the list is scrolled down', () => {
    const { onVisible, scrollBy } = showEnd('100%');
    observers.get(LEAD)!([{ isIntersecting: true }]);
    scrollBy(-40);
    expect(onVisible).not.toHaveBeenCalled();
    // From 300 the list went up to 260, which is not past the start; this step brings it to 340
    // and reports. The handler removes itself then, so the next step to 380 adds no second report.
    scrollBy(80);
    scrollBy(40);
    expect(onVisible).toHaveBeenCalledTimes(1);
  });

  it('with a reach ahead, forgets an end within it at rest once it has left that reach', () => {
    const { onVisible, scrollBy } = showEnd('100%');
    observers.get(LEAD)!([{ isIntersecting: true }]);
    // Leaving the reach takes the waiting scroll handler away, so the scroll down that follows
    // finds nobody listening.
    observers.get(LEAD)!([{ isIntersecting: false }]);
    scrollBy(40);
    expect(onVisible).not.toHaveBeenCalled();
  });
});
