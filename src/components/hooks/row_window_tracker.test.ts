import { describe, expect, it, vi } from 'vitest';
import { stubIntersectionObserver } from '@/test/fake_intersection_observer';
import { RowHeights } from './row_heights';
import { RowWindowTracker, type DrawWhen, type RowRange } from './row_window_tracker';

/**
 * 100 rows of 100 px, 50 px below the top of an area 600 px high, scrolled to `scrollTop`. Each
 * range reported is drawn at once, except the background ones while `holdSteps` is set, which
 * stay on their way until `commitSteps`.
 */
function trackedList(scrollTop: number) {
  const heights = new RowHeights(100);
  for (let index = 0; index < 100; index++) heights.measured(index, 100);
  const reports: { range: RowRange; when: DrawWhen }[] = [];
  let holdSteps = false;
  const tracker: RowWindowTracker = new RowWindowTracker(
    heights,
    (range, when) => {
      reports.push({ range, when });
      if (when !== 'later' || !holdSteps) tracker.committed(range);
    },
    () => {},
  );
  tracker.layout(100, 50, undefined);
  const area = document.createElement('div');
  Object.defineProperty(area, 'clientHeight', { value: 600 });
  Object.defineProperty(area, 'scrollTop', { value: scrollTop, writable: true });
  const detach = tracker.attach(area);
  const last = () => reports.at(-1)!;
  /** Steps until the drawn rows stay put; the number of steps. */
  const settle = () => {
    for (let steps = 0; steps < 50; steps++) {
      const before = reports.length;
      tracker.step();
      if (reports.length === before) return steps;
    }
    throw new Error('never settled');
  };
  const hold = () => (holdSteps = true);
  const commitSteps = () => {
    holdSteps = false;
    tracker.committed(last().range);
  };
  return { area, tracker, reports, last, settle, hold, commitSteps, detach };
}

describe('RowWindowTracker', () => {
  it('draws the rows on screen at once, then a screen of rows each side, two 100 px rows a step', () => {
    const list = trackedList(1050);
    // On screen: rows 10 to 16 (1000 to 1600 px of the list).
    expect(list.reports).toEqual([{ range: { first: 10, last: 16 }, when: 'now' }]);
    expect(list.settle()).toBe(3);
    expect(list.reports.slice(1)).toEqual(
      [
        { first: 8, last: 18 },
        { first: 6, last: 20 },
        { first: 4, last: 22 },
      ].map((range) => ({ range, when: 'later' })),
    );
    list.detach();
  });

  it('takes the next step only once the last one is drawn', () => {
    const list = trackedList(1050);
    list.hold();
    list.tracker.step();
    list.tracker.step();
    expect(list.reports.map(({ range }) => range)).toEqual([
      { first: 10, last: 16 },
      { first: 8, last: 18 },
    ]);
    list.commitSteps();
    list.tracker.step();
    expect(list.last().range).toEqual({ first: 6, last: 20 });
    list.detach();
  });

  it.each([
    // The step's own rows come on screen: they are drawn now instead, and a step beyond them.
    { scrollTop: 1150, drawn: { first: 8, last: 19 } },
    // Rows past the step's: drawn now together with the step's, and a step beyond them.
    { scrollTop: 1650, drawn: { first: 8, last: 24 } },
  ])(
    'draws at once rows that come on screen while a step is on its way (offset $scrollTop)',
    ({ scrollTop, drawn }) => {
      const list = trackedList(1050);
      list.hold();
      list.tracker.step();
      list.area.scrollTop = scrollTop;
      list.tracker.refresh();
      expect(list.last()).toEqual({ range: drawn, when: 'now' });
      list.detach();
    },
  );

  it.each([
    // On screen rows 20 to 26, drawn 4 to 22: 23 to 26 now, and two rows beyond them.
    { towards: 'down', scrollTop: 2050, drawn: { first: 4, last: 28 } },
    // On screen rows 2 to 8: 2 and 3 now, and the rows above them up to a step.
    { towards: 'up', scrollTop: 250, drawn: { first: 0, last: 22 } },
  ])(
    'draws the rows missing on screen at once, with a step of rows beyond them, when the list moved $towards',
    ({ scrollTop, drawn }) => {
      const list = trackedList(1050);
      list.settle();
      list.area.scrollTop = scrollTop;
      list.tracker.refresh();
      expect(list.last()).toEqual({ range: drawn, when: 'now' });
      list.detach();
    },
  );

  it('while scrolled, moves the rows only as the offset crosses a whole step, keeping the rows passed until two steps behind', () => {
    const list = trackedList(1050);
    list.settle();
    const scrollTo = (scrollTop: number) => {
      list.area.scrollTop = scrollTop;
      list.area.dispatchEvent(new Event('scroll'));
      list.tracker.step();
      return list.reports.length;
    };
    // Offsets 0 to 1439 take the rows of -600 to 2640 px of the area (rows 0 to 25), in one step.
    const before = list.reports.length;
    expect(scrollTo(1100)).toBe(before + 1);
    expect(list.last()).toEqual({ range: { first: 0, last: 25 }, when: 'later' });
    expect(scrollTo(1400)).toBe(before + 1);
    // From 1440: the rows of 840 to 4080 px (rows 7 to 40); rows 0 to 6 stay.
    scrollTo(1500);
    expect(list.last()).toEqual({ range: { first: 0, last: 40 }, when: 'later' });
    // From 2880: rows 22 to 54, and 0 to 21 still stay.
    scrollTo(2900);
    expect(list.last().range).toEqual({ first: 0, last: 54 });
    // From 4320: rows 36 to 69; the rows above, 3,600 px of them, go at once.
    scrollTo(4400);
    expect(list.last().range).toEqual({ first: 36, last: 69 });
    // Scrolled back up, to the rows of 2880 on: those below them stay, as those above did.
    scrollTo(3900);
    expect(list.last().range).toEqual({ first: 22, last: 69 });
    list.detach();
  });

  it.each([
    { case: 'at rest, at once', scroll: false, at: 1050, before: 120, step: undefined },
    {
      case: 'while scrolled, with the next step',
      scroll: true,
      at: 1050,
      before: 100,
      step: { first: 0, last: 25 },
    },
    // The end within two screens and two steps: every row to the end, in that step.
    {
      case: 'while scrolled near the end, whole, with the next step',
      scroll: true,
      at: 8050,
      before: 100,
      step: { first: 65, last: 119 },
    },
  ])('draws the rows a page adds $case', ({ scroll, at, before, step }) => {
    const list = trackedList(at);
    list.settle();
    if (scroll) list.area.dispatchEvent(new Event('scroll'));
    list.tracker.layout(120, 50, list.last().range);
    expect(list.tracker.drawnCount).toBe(before);
    list.tracker.step();
    expect(list.tracker.drawnCount).toBe(120);
    if (step) expect(list.last()).toEqual({ range: step, when: 'later' });
    list.detach();
  });

  it('draws only the rows on screen when the list moved past all the rows drawn', () => {
    const list = trackedList(1050);
    list.settle();
    list.area.scrollTop = 9050;
    list.tracker.refresh();
    expect(list.last()).toEqual({ range: { first: 90, last: 96 }, when: 'now' });
    list.detach();
  });

  it('draws nothing while the list is out of sight, and the rows on screen once it is back', () => {
    const list = trackedList(20_000);
    expect(list.last().range).toEqual({ first: 0, last: -1 });
    list.area.scrollTop = 0;
    list.tracker.refresh();
    expect(list.last()).toEqual({ range: { first: 0, last: 5 }, when: 'now' });
    list.detach();
  });

  it('draws the rows a scroll brings on screen in the scroll event itself', () => {
    const list = trackedList(1050);
    list.settle();
    list.area.scrollTop = 5050;
    list.area.dispatchEvent(new Event('scroll'));
    expect(list.last()).toEqual({ range: { first: 50, last: 56 }, when: 'now' });
    list.detach();
  });

  it('looks for the rows on screen in the next frame, before its paint, when asked to', async () => {
    const list = trackedList(1050);
    list.area.scrollTop = 5050;
    list.tracker.refreshInNextFrame();
    list.tracker.refreshInNextFrame();
    expect(list.last().range).toEqual({ first: 10, last: 16 });
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(list.reports.filter(({ when }) => when === 'now').map(({ range }) => range)).toEqual([
      { first: 10, last: 16 },
      { first: 50, last: 56 },
    ]);
    list.detach();
  });

  it('places rows just drawn by their real heights before any resize callback, skipping hidden ones', () => {
    const heights = new RowHeights(3);
    const tracker = new RowWindowTracker(
      heights,
      () => {},
      () => {},
    );
    const row = (height: number, laidOut = true) => {
      const element = document.createElement('div');
      element.getClientRects = () => (laidOut ? [new DOMRect(0, 0, 100, height)] : []) as never;
      element.getBoundingClientRect = () => new DOMRect(0, 0, 100, height);
      return document.body.appendChild(element);
    };
    tracker.measure(row(300), 0);
    tracker.measure(row(250), 1);
    tracker.measure(row(0, false), 2);
    expect(tracker.measureNew()).toBe(true);
    expect([heights.start(1), heights.start(2)]).toEqual([300, 550]);
    expect(heights.isMeasured(2)).toBe(false);
    // Rows already measured are left to the resize callbacks.
    expect(tracker.measureNew()).toBe(false);
  });

  it.each([
    { case: 'left alone', scroll: false, waited: 490, firstStep: { first: 8, last: 18 } },
    // The scroll's own step, of rows 0 to 25.
    { case: 'scrolled', scroll: true, waited: 100, firstStep: { first: 0, last: 25 } },
  ])(
    'leaves the rows beyond the screen for half a second after it is drawn: $case',
    ({ scroll, waited, firstStep }) => {
      vi.useFakeTimers();
      try {
        const list = trackedList(1050);
        const steps = () => list.reports.filter(({ when }) => when === 'later');
        vi.advanceTimersByTime(waited);
        expect(steps()).toEqual([]);
        if (scroll) list.area.dispatchEvent(new Event('scroll'));
        vi.advanceTimersByTime(scroll ? 1 : 20);
        expect(steps()[0]?.range).toEqual(firstStep);
        list.detach();
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('draws no rows beyond the screen while out of sight, and once in sight again waits as a list just drawn does', () => {
    const seen = stubIntersectionObserver();
    vi.useFakeTimers();
    try {
      const list = trackedList(1050);
      const steps = () => list.reports.filter(({ when }) => when === 'later');
      seen([{ isIntersecting: false }]);
      vi.advanceTimersByTime(2000);
      list.tracker.step();
      list.tracker.refresh();
      expect(list.reports).toHaveLength(1);
      seen([{ isIntersecting: true }]);
      vi.advanceTimersByTime(490);
      expect(steps()).toEqual([]);
      vi.advanceTimersByTime(20);
      expect(steps()[0]?.range).toEqual({ first: 8, last: 18 });
      list.detach();
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });
});
