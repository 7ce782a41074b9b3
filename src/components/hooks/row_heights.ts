/** Taken for every row until one has been measured. */
const FIRST_GUESS = 80;

/**
 * The heights of a list's rows and where each starts. A row is measured once it is drawn; a row
 * not measured yet is taken to be as high as the last row measured after the first (the first
 * has no gap above it), so in a list whose rows are all alike nothing moves once it is measured.
 */
export class RowHeights {
  private readonly _heights: number[] = [];
  private _guess = FIRST_GUESS;
  /** `_starts[i]`: where row i starts, for i up to `_startsKnown`. */
  private readonly _starts: number[] = [0];
  private _startsKnown = 0;

  constructor(private _count = 0) {}

  get count(): number {
    return this._count;
  }

  set count(count: number) {
    if (count === this._count) return;
    this._heights.length = Math.min(this._heights.length, count);
    this._count = count;
    this._startsKnown = Math.min(this._startsKnown, count);
  }

  /** Where row `index` starts; `start(count)` is the height of the whole list. */
  start(index: number): number {
    const starts = this._starts;
    for (let i = this._startsKnown; i < index; i++) starts[i + 1] = starts[i] + this.height(i);
    this._startsKnown = Math.max(this._startsKnown, index);
    return starts[index];
  }

  get total(): number {
    return this.start(this._count);
  }

  height(index: number): number {
    return this._heights[index] ?? this._guess;
  }

  /** The row that covers `offset` (the last row for an offset past the end), or -1 for none. */
  indexAt(offset: number): number {
    if (this._count === 0) return -1;
    let low = 0;
    let high = this._count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.start(middle) <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  isMeasured(index: number): boolean {
    return this._heights[index] !== undefined;
  }

  /** Records a drawn row's height; whether any row now starts elsewhere than it was drawn. */
  measured(index: number, height: number): boolean {
    if (index >= this._count) return false;
    const before = this.height(index);
    this._heights[index] = height;
    let moved = height !== before;
    if (index > 0 && height !== this._guess) {
      this._guess = height;
      moved = true;
    }
    if (moved) this._startsKnown = Math.min(this._startsKnown, index);
    return moved;
  }
}
