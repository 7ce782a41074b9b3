import { describe, expect, it } from 'vitest';
import { RowHeights } from './row_heights';
import { RowWindowTracker, type RowRange } from './row_window_tracker';

/** 100 rows of 100 px, 50 px below the top of an area 300 px high, scrolled to `scrollTop`. */
function trackedList(scrollTop: number) {
  const heights = new RowHeights(100);
  for (let index = 0; index < 100; index++) heights.measured(index, 100);
  const reports: { range: RowRange; now: boolean }[] = [];
  const tracker = new RowWindowTracker(
    heights,
    (range, now) => reports.push({ range, now }),
    () => {},
  );
  tracker.layout(100, 50, undefined);
  const area = document.createElement('div');
  Object.defineProperty(area, 'clientHeight', { value: 300 });
  Object.defineProperty(area, 'scrollTop', { value: scrollTop, writable: true });
  const detach = tracker.attach(area);
  const last = () => reports.at(-1)!;
  /** Steps until the drawn range stays put. */
  const settle = () => {
    for (let steps = 0; steps < 50; steps++) {
      const before = reports.length;
      tracker.refresh();
      if (reports.length === before) return steps;
    }
    throw new Error('never settled');
  };
  return { area, tracker, reports, last, settle, detach };
}

describe('RowWindowTracker', () => {
  it('draws the rows on screen at once, then a screen of rows each side, a row per step', () => {
    const list = trackedList(1050);
    // On screen: rows 10 to 13 (1000 to 1300 px of the list).
    expect(list.reports[0]).toEqual({ range: { first: 10, last: 13 }, now: true });
    const steps = list.settle();
    expect(list.last().range).toEqual({ first: 7, last: 16 });
    expect(steps).toBe(3);
    expect(list.reports.slice(1).every(({ now }) => !now)).toBe(true);
    list.detach();
  });

  it('keeps the rows on screen drawn when the list is scrolled further than a row in a frame', () => {
    const list = trackedList(1050);
    list.settle();
    list.area.scrollTop = 1550;
    list.tracker.refresh();
    // Rows 15 to 18 are on screen; 17 and 18 were not drawn, so they are drawn before the paint.
    expect(list.last()).toEqual({ range: { first: 8, last: 18 }, now: true });
    list.area.scrollTop = 9050;
    list.tracker.refresh();
    expect(list.last()).toEqual({ range: { first: 90, last: 93 }, now: true });
    list.detach();
  });

  it('draws nothing while the list is scrolled out of sight', () => {
    const list = trackedList(20_000);
    expect(list.reports).toEqual([{ range: { first: 0, last: -1 }, now: false }]);
    list.area.scrollTop = 0;
    list.tracker.refresh();
    expect(list.last()).toEqual({ range: { first: 0, last: 2 }, now: true });
    list.detach();
  });
});
