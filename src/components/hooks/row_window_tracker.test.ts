import { describe, expect, it } from 'vitest';
import { RowHeights } from './row_heights';
import { RowWindowTracker, type RowRange } from './row_window_tracker';

/** 100 rows of 100 px, 50 px below the top of an area 600 px high, scrolled to `scrollTop`. */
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
  return { area, tracker, reports, last, settle, detach };
}

describe('RowWindowTracker', () => {
  it('draws the rows on screen at once, then a screen of rows each side, two 100 px rows a step', () => {
    const list = trackedList(1050);
    // On screen: rows 10 to 16 (1000 to 1600 px of the list).
    expect(list.reports).toEqual([{ range: { first: 10, last: 16 }, now: true }]);
    expect(list.settle()).toBe(3);
    expect(list.reports.map(({ range }) => range).slice(1)).toEqual([
      { first: 8, last: 18 },
      { first: 6, last: 20 },
      { first: 4, last: 22 },
    ]);
    list.detach();
  });

  it('draws the missing rows on screen at once when the list moved past the rows drawn', () => {
    const list = trackedList(1050);
    list.settle();
    list.area.scrollTop = 2050;
    list.tracker.refresh();
    expect(list.last()).toEqual({ range: { first: 4, last: 26 }, now: true });
    list.area.scrollTop = 9050;
    list.tracker.refresh();
    expect(list.last()).toEqual({ range: { first: 90, last: 96 }, now: true });
    list.detach();
  });

  it('draws nothing while the list is out of sight, and the rows on screen once it is back', () => {
    const list = trackedList(20_000);
    expect(list.last().range).toEqual({ first: 0, last: -1 });
    list.area.scrollTop = 0;
    list.tracker.refresh();
    expect(list.last()).toEqual({ range: { first: 0, last: 5 }, now: true });
    list.detach();
  });

  it('leaves the drawing to the render under way when called from a layout effect', () => {
    const list = trackedList(1050);
    list.area.scrollTop = 5050;
    list.tracker.refresh(true);
    expect(list.last()).toEqual({ range: { first: 50, last: 56 }, now: false });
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
});
