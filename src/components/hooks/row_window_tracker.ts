import { whenIdle } from '@/core/platform/when_idle';
import { RowHeights } from './row_heights';

export interface RowRange {
  /** The first and last rows to draw (none when last < first). */
  readonly first: number;
  readonly last: number;
}

const NONE: RowRange = { first: 0, last: -1 };

/**
 * When a new range is drawn: `now`, before returning; `later`, in the background, a piece at a
 * time between frames.
 */
export type DrawWhen = 'now' | 'later';

/** How many px of rows a step adds or takes away at each end: about one store row. */
const STEP = 240;
/**
 * The same while the list is being scrolled, when the rows around the screen also move only a
 * whole step at a time. Each change of the drawn rows costs the frames it lands in about the same
 * whatever it holds, so a scroll takes a few large steps rather than one per row.
 */
const SCROLL_STEP = 1440;
/**
 * While the list is scrolled, rows drawn beyond the wanted ones stay until they are this many px
 * past them, and then go at once; and once the list's end is within this far below the screen
 * (and two screens), every row to the end is drawn.
 */
const SCROLL_SLACK = 2 * SCROLL_STEP;
/** A scroll counts as under way until this long after its last event, ms. */
const SCROLL_PAUSE = 300;
/** A step waits at most this long for an idle moment, ms. */
const IDLE_TIMEOUT = 50;
/**
 * A list just drawn, while it is not scrolled, leaves the rows beyond the screen this long, ms:
 * the customer's next tap on the page (another segment, tab or category) should not wait
 * behind rows nobody sees yet.
 */
const SETTLE = 500;

/**
 * Which rows of a list inside a scroll area to draw: those on screen at once (in the frame that
 * shows them), and a screen's height of rows before and after them, added and taken away a
 * step at a time while the main thread is idle: a row or so at a time while the list is at
 * rest, a few screens' worth at once while it is scrolled.
 * Each drawn row is measured (one observer for them all), and a row not as high as it was taken
 * to be is reported at once. A list out of sight (its tab or section put away) changes nothing
 * until it is shown again, and then waits as a list just drawn does.
 */
export class RowWindowTracker {
  private _area: HTMLElement | null = null;
  private _startMargin = 0;
  /** The range last asked for, and the one on the page (behind it while a step renders). */
  private _drawn: RowRange = NONE;
  private _committed: RowRange = NONE;
  private _frame = 0;
  private _cancelStep: (() => void) | undefined;
  /** Until when a step waits (a list just attached, not scrolled since), and its timer. */
  private _settledAt = 0;
  private _settle = 0;
  private _scrolledAt = -Infinity;
  private _drawnCount = 0;
  private _inSight = true;
  private readonly _rows = new Map<Element, number>();
  private readonly _observer = new ResizeObserver((entries) => this._resized(entries));
  private readonly _sight = new IntersectionObserver((entries) =>
    this._seen(entries.at(-1)!.isIntersecting),
  );

  /**
   * `onRange`: a new range to draw, and when; `onMoved`: rows start elsewhere than they were
   * drawn, to be drawn again before this frame is painted.
   */
  constructor(
    readonly heights: RowHeights,
    private readonly _onRange: (range: RowRange, when: DrawWhen) => void,
    private readonly _onMoved: () => void,
  ) {}

  /**
   * The range to draw for `count` rows `startMargin` px below the top of the area's content:
   * the one last reported, or, before any was, the rows that a screen at the top shows.
   */
  layout(count: number, startMargin: number, reported: RowRange | undefined): RowRange {
    this.heights.count = count;
    this._startMargin = startMargin;
    if (count < this._drawnCount || !this._isScrolling()) this._drawnCount = count;
    if (!reported) this._drawn = this._shownAt(0, window.innerHeight);
    return this._clipped(reported ?? this._drawn);
  }

  /**
   * How many rows the list is drawn with. While it is scrolled, the rows of a page just added
   * wait for the next step, and so does the list's new end: the page and its rows are drawn in
   * one commit, as each change of the drawn rows costs a frame whatever it holds.
   */
  get drawnCount(): number {
    return this._drawnCount;
  }

  attach(area: HTMLElement): () => void {
    this._area = area;
    this._settledAt = performance.now() + SETTLE;
    area.addEventListener('scroll', this._onScroll, { passive: true });
    this._observer.observe(area);
    this._sight.observe(area);
    this.refresh();
    return () => {
      area.removeEventListener('scroll', this._onScroll);
      this._observer.disconnect();
      this._sight.disconnect();
      cancelAnimationFrame(this._frame);
      this._frame = 0;
      this._cancelIdle();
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

  /** The range the page now shows (called after each commit). */
  committed(range: RowRange): void {
    this._committed = range;
  }

  /**
   * Measures the drawn rows not measured yet (those just added), before their first paint;
   * whether any row now starts elsewhere than it was drawn. Resize callbacks would measure them
   * too, but may come a frame late, after the rows were painted at guessed places.
   */
  measureNew(): boolean {
    let moved = false;
    for (const [element, index] of this._rows) {
      if (this.heights.isMeasured(index) || !laidOut(element)) continue;
      if (this.heights.measured(index, element.getBoundingClientRect().height)) moved = true;
    }
    return moved;
  }

  /**
   * Draws at once the rows on screen that are missing, with a step of rows beyond them, and
   * leaves the rows around them to the next idle moment.
   */
  refresh(): void {
    if (!this._inSight) return;
    const at = this._position();
    if (!at) return;
    const drawn = this._drawn;
    const { shown, step } = at;
    if (shown.last < shown.first) this._draw(NONE, 'now');
    else if (drawn.last < shown.first || drawn.first > shown.last) this._draw(shown, 'now');
    else if (!covers(this._committed, shown)) {
      // Rows of a step still rendering are drawn with the missing ones, and so is a step's worth
      // beyond them, so that the next rows to come on screen are not drawn at once again a few
      // frames later, before a step in the background could have drawn them.
      const { wanted } = at;
      const committed = this._committed;
      const first =
        shown.first < committed.first
          ? this._stepped(shown.first, wanted.first, step)
          : shown.first;
      const last =
        shown.last > committed.last ? this._stepped(shown.last, wanted.last, step) : shown.last;
      this._draw({ first: Math.min(drawn.first, first), last: Math.max(drawn.last, last) }, 'now');
    }
    if (!same(this._drawn, at.wanted) || this._drawnCount !== this.heights.count) this._whenIdle();
  }

  /**
   * Moves the rows around the ones on screen nearer where they belong: at rest, up to a step's
   * height of rows added or taken away at each end; while scrolled, all the way at once.
   */
  step(): void {
    if (!this._inSight) return;
    const at = this._position();
    if (!at) return;
    const { shown, wanted, stepLimit } = at;
    const drawn = this._drawn;
    if (shown.last < shown.first || !covers(this._committed, shown)) return this.refresh();
    // One step renders at a time, so that each commit adds only a step's rows.
    if (!same(this._clipped(drawn), this._committed)) return this._whenIdle();
    const next = {
      first: Math.min(this._stepped(drawn.first, wanted.first, stepLimit), shown.first),
      last: Math.max(this._stepped(drawn.last, wanted.last, stepLimit), shown.last),
    };
    this._draw(next, 'later');
    if (!same(next, wanted)) this._whenIdle();
  }

  /** `range` without the rows past the end of the list. */
  private _clipped(range: RowRange): RowRange {
    const { count } = this.heights;
    return range.last < count ? range : { first: Math.min(range.first, count), last: count - 1 };
  }

  /**
   * Where the list stands: the rows `shown` on screen, the rows `wanted` around them, how far
   * beyond rows missing on screen a draw goes (`step`), and how far a step goes (`stepLimit`).
   */
  private _position() {
    const area = this._area;
    if (!area) return undefined;
    const { scrollTop, clientHeight } = area;
    const shown = this._shownAt(scrollTop, clientHeight);
    if (!this._isScrolling()) {
      const wanted = this._shownAt(scrollTop - clientHeight, 3 * clientHeight);
      return { shown, wanted, step: STEP, stepLimit: STEP };
    }
    // While scrolled, the rows around the screen are those of the offset rounded down to a whole
    // step, and a step further down.
    const from = scrollTop - (scrollTop % SCROLL_STEP);
    const around = this._shownAt(from - clientHeight, 3 * clientHeight + SCROLL_STEP);
    const wanted = this._keptWhileScrolled(around, scrollTop + clientHeight, clientHeight);
    return { shown, wanted, step: SCROLL_STEP, stepLimit: Infinity };
  }

  /**
   * The rows to draw while the list is scrolled: `around` the screen, with the rows drawn beyond
   * them until they are `SCROLL_SLACK` past them, and every row to the end once the end is near,
   * so that the rows change seldom, and a page that arrives is drawn whole with the step that
   * draws it. Below is the screen's bottom, px in the area.
   */
  private _keptWhileScrolled(around: RowRange, below: number, clientHeight: number): RowRange {
    if (around.last < around.first) return around;
    const { heights } = this;
    let { first, last } = around;
    if (heights.total - (below - this._startMargin) < 2 * clientHeight + SCROLL_SLACK) {
      last = heights.count - 1;
    }
    const drawn = this._clipped(this._drawn);
    if (drawn.last < drawn.first) return { first, last };
    if (drawn.first < first && heights.start(first) - heights.start(drawn.first) < SCROLL_SLACK) {
      first = drawn.first;
    }
    if (
      drawn.last > last &&
      heights.start(drawn.last + 1) - heights.start(last + 1) < SCROLL_SLACK
    ) {
      last = drawn.last;
    }
    return { first, last };
  }

  /** From row `from` towards row `to`, by as many rows as fit in `step` px (at least one). */
  private _stepped(from: number, to: number, step: number): number {
    const direction = Math.sign(to - from);
    let index = from;
    for (let height = 0; index !== to; index += direction) {
      height += this.heights.height(index + direction);
      if (height > step && index !== from) break;
    }
    return index;
  }

  private _isScrolling(): boolean {
    return performance.now() - this._scrolledAt < SCROLL_PAUSE;
  }

  private _draw(next: RowRange, when: DrawWhen) {
    const counted = this._drawnCount === this.heights.count;
    if (counted && same(next, this._drawn) && (when === 'later' || same(next, this._committed))) {
      return;
    }
    this._drawn = next;
    this._drawnCount = this.heights.count;
    this._onRange(next, when);
  }

  /** A step once the main thread has nothing else to do, between two frames. */
  private _whenIdle() {
    if (this._cancelStep || this._settle) return;
    const wait = this._settledAt - performance.now();
    if (wait > 0) {
      this._settle = window.setTimeout(() => {
        this._settle = 0;
        this._whenIdle();
      }, wait);
      return;
    }
    this._cancelStep = whenIdle(() => {
      this._cancelStep = undefined;
      this.step();
    }, IDLE_TIMEOUT);
  }

  private _cancelIdle() {
    clearTimeout(this._settle);
    this._settle = 0;
    this._cancelStep?.();
    this._cancelStep = undefined;
  }

  /**
   * Looks for rows missing on screen in the next frame, before it is painted: after a change of
   * the list (a page appended) whose commit should not also lay the page out to see where the
   * rows now are; the frame lays it out anyway.
   */
  readonly refreshInNextFrame = () => {
    this._frame ||= requestAnimationFrame(() => {
      this._frame = 0;
      this.refresh();
    });
  };

  /**
   * A list put out of sight stops drawing rows beyond the screen: each step would be laid out in
   * the background, in the way of the customer's taps elsewhere, for rows nobody sees.
   */
  private _seen(inSight: boolean) {
    if (inSight === this._inSight) return;
    this._inSight = inSight;
    if (!inSight) return this._cancelIdle();
    this._settledAt = performance.now() + SETTLE;
    this.refresh();
  }

  /** A scroll ends the wait of a list just drawn: its rows beyond the screen are needed soon. */
  private readonly _onScroll = () => {
    this._scrolledAt = performance.now();
    this._settledAt = 0;
    if (this._settle) {
      clearTimeout(this._settle);
      this._settle = 0;
      this._whenIdle();
    }
    // Scroll events come in the frame's own update, before its animation frame callbacks: the
    // rows the scroll brings on screen are drawn in this frame without asking for a callback.
    this.refresh();
  };

  private _resized(entries: ResizeObserverEntry[]) {
    let moved = false;
    for (const entry of entries) {
      const index = this._rows.get(entry.target);
      const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      if (index !== undefined && this.heights.measured(index, height)) moved = true;
    }
    if (moved) this._onMoved();
    this.refreshInNextFrame();
  }

  /** The rows that cover `height` px from `offset` px in the area's content. */
  private _shownAt(offset: number, height: number): RowRange {
    const { heights } = this;
    const top = offset - this._startMargin;
    if (heights.count === 0 || top + height <= 0 || top >= heights.total) return NONE;
    return { first: heights.indexAt(top), last: heights.indexAt(top + height) };
  }
}

/** Whether the element is laid out: not in a hidden tab, whose layout is skipped. */
function laidOut(element: Element): boolean {
  return element.getClientRects().length > 0 && element.checkVisibility?.() !== false;
}

function same(range: RowRange, other: RowRange): boolean {
  return range.first === other.first && range.last === other.last;
}

function covers(range: RowRange, inner: RowRange): boolean {
  return range.first <= inner.first && range.last >= inner.last;
}
