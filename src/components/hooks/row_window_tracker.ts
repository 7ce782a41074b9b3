import { RowHeights } from './row_heights';

export interface RowRange {
  /** The first and last rows to draw (none when last < first). */
  readonly first: number;
  readonly last: number;
}

const NONE: RowRange = { first: 0, last: -1 };

/**
 * Which rows of a list inside a scroll area to draw: those on screen at once, and a screen's
 * height of rows before and after them, added and taken away one row at each end per frame so
 * that no frame has to lay out more than a row or two. Each drawn row is measured (one observer
 * for them all), and a row not as high as it was taken to be is reported at once.
 */
export class RowWindowTracker {
  private _area: HTMLElement | null = null;
  private _startMargin = 0;
  private _drawn: RowRange = NONE;
  private _frame = 0;
  private readonly _rows = new Map<Element, number>();
  private readonly _observer = new ResizeObserver((entries) => this._resized(entries));

  /**
   * `onRange`: a new range to draw, `now` when it must be drawn before this frame is painted;
   * `onMoved`: rows start elsewhere than they were drawn, to be drawn again before this frame
   * is painted.
   */
  constructor(
    readonly heights: RowHeights,
    private readonly _onRange: (range: RowRange, now: boolean) => void,
    private readonly _onMoved: () => void,
  ) {}

  /**
   * The range to draw for `count` rows `startMargin` px below the top of the area's content:
   * the one last reported, or, before any was, the rows that a screen at the top shows.
   */
  layout(count: number, startMargin: number, reported: RowRange | undefined): RowRange {
    this.heights.count = count;
    this._startMargin = startMargin;
    if (!reported) this._drawn = this._shownAt(0, window.innerHeight);
    const range = reported ?? this._drawn;
    return range.last < count ? range : { first: Math.min(range.first, count), last: count - 1 };
  }

  attach(area: HTMLElement): () => void {
    this._area = area;
    area.addEventListener('scroll', this._onScroll, { passive: true });
    this._observer.observe(area);
    this.refresh();
    return () => {
      area.removeEventListener('scroll', this._onScroll);
      this._observer.disconnect();
      cancelAnimationFrame(this._frame);
      this._frame = 0;
      this._area = null;
    };
  }

  readonly measure = (element: HTMLElement | null, index: number) => {
    if (!element) return;
    this._rows.set(element, index);
    this._observer.observe(element);
    return () => {
      this._rows.delete(element);
      this._observer.unobserve(element);
    };
  };

  /**
   * Draws the rows on screen at once if some are missing, and moves the rows around them one
   * step nearer where they belong, asking for the next step in the next frame.
   */
  refresh(): void {
    const area = this._area;
    if (!area) return;
    const { scrollTop, clientHeight } = area;
    const shown = this._shownAt(scrollTop, clientHeight);
    const wanted = this._shownAt(scrollTop - clientHeight, 3 * clientHeight);
    const drawn = this._drawn;
    let next: RowRange;
    if (shown.last < shown.first) next = NONE;
    else if (drawn.last < shown.first || drawn.first > shown.last) next = shown;
    else {
      next = {
        first: Math.min(step(drawn.first, wanted.first), shown.first),
        last: Math.max(step(drawn.last, wanted.last), shown.last),
      };
    }
    if (next.first !== drawn.first || next.last !== drawn.last) {
      this._drawn = next;
      this._onRange(next, !covers(drawn, shown));
    }
    if (next.first !== wanted.first || next.last !== wanted.last) this._nextFrame();
  }

  /** A step in the coming frame (for a scroll, the frame that shows it). */
  private _nextFrame() {
    this._frame ||= requestAnimationFrame(() => {
      this._frame = 0;
      this.refresh();
    });
  }

  private readonly _onScroll = () => this._nextFrame();

  private _resized(entries: ResizeObserverEntry[]) {
    let moved = false;
    for (const entry of entries) {
      const index = this._rows.get(entry.target);
      const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      if (index !== undefined && this.heights.measured(index, height)) moved = true;
    }
    if (moved) this._onMoved();
    this._nextFrame();
  }

  /** The rows that cover `height` px from `offset` px in the area's content. */
  private _shownAt(offset: number, height: number): RowRange {
    const { heights } = this;
    const top = offset - this._startMargin;
    if (heights.count === 0 || top + height <= 0 || top >= heights.total) return NONE;
    return { first: heights.indexAt(top), last: heights.indexAt(top + height) };
  }
}

/** One row from `from` towards `to`. */
function step(from: number, to: number): number {
  return from + Math.sign(to - from);
}

function covers(range: RowRange, inner: RowRange): boolean {
  return range.first <= inner.first && range.last >= inner.last;
}
