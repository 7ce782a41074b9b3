import {
  startTransition,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { RowHeights } from './row_heights';
import { RowWindowTracker, type DrawWhen, type RowRange } from './row_window_tracker';

// Row heights by the scroll position they belong to (a controller's, which outlives the page), so
// a page built again lays its rows out as before and its kept offset lands on the same row. They
// are kept with the list's first item: another list in the same place (the other segment, a
// reloaded list) starts afresh even when it holds as many rows.
const keptHeights = new WeakMap<object, { heights: RowHeights; first: unknown }>();

export interface RowWindow extends RowRange {
  /** How many rows the list is drawn with (see `RowWindowTracker.drawnCount`). */
  readonly count: number;
  readonly heights: RowHeights;
  /** Give as the ref of row `index`'s element, so that its height is measured. */
  measure(element: HTMLElement | null, index: number): (() => void) | undefined;
}

/**
 * The rows to draw of a list of `count` rows, `startMargin` px below the top of the scroll
 * area's content (see `RowWindowTracker`), with the heights that place them. `first`: the list's
 * first item, which tells one list from another.
 */
export function useRowWindow(
  area: RefObject<HTMLElement | null> | undefined,
  owner: object | undefined,
  count: number,
  startMargin: number,
  first: unknown,
): RowWindow {
  const firstItem = useRef(first);
  useLayoutEffect(() => {
    firstItem.current = first;
  });
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  const [reported, setReported] = useState<RowRange | undefined>();
  const [tracker] = useState(() => {
    const kept = owner && keptHeights.get(owner);
    const heights =
      kept && kept.first === first && kept.heights.count === count
        ? kept.heights
        : new RowHeights(count);
    const draw: Record<DrawWhen, (range: RowRange) => void> = {
      now: (range) => flushSync(() => setReported(range)),
      // Rendered in slices that leave room for the frames of a scroll under way.
      later: (range) => startTransition(() => setReported(range)),
    };
    return new RowWindowTracker(
      heights,
      (range, when) => draw[when](range),
      () => flushSync(redraw),
    );
  });
  const range = tracker.layout(count, startMargin, reported);

  // The area is an ancestor, whose ref is attached once this commit's effects have run.
  useLayoutEffect(() => {
    let detach: (() => void) | undefined;
    let live = true;
    queueMicrotask(() => {
      const element = area?.current;
      if (live && element) detach = tracker.attach(element);
    });
    return () => {
      live = false;
      detach?.();
      if (owner) keptHeights.set(owner, { heights: tracker.heights, first: firstItem.current });
    };
  }, [area, owner, tracker]);

  // Rows just added are placed by their real heights before they are first painted.
  useLayoutEffect(() => {
    tracker.committed(range);
    if (tracker.measureNew()) redraw();
  });

  // More rows, or the content above the list changed size.
  useLayoutEffect(() => tracker.refreshInNextFrame(), [tracker, count, startMargin]);

  return {
    ...range,
    count: tracker.drawnCount,
    heights: tracker.heights,
    measure: tracker.measure,
  };
}
