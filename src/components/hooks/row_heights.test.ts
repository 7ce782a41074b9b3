import { describe, expect, it } from 'vitest';
import { RowHeights } from './row_heights';

/** Rows 0..count-1 measured at the given heights, in order. */
function measuredRows(...heights: number[]) {
  const rows = new RowHeights(heights.length);
  heights.forEach((height, index) => rows.measured(index, height));
  return rows;
}

describe('RowHeights', () => {
  it('places rows one under the other and takes unmeasured rows to be as high as the last measured', () => {
    const rows = new RowHeights(5);
    rows.measured(0, 100);
    rows.measured(1, 106);
    expect([0, 1, 2, 3, 4, 5].map((index) => rows.start(index))).toEqual([
      0, 100, 206, 312, 418, 524,
    ]);
    expect(rows.total).toBe(524);
  });

  it('reports a move only when a row is not as high as it was taken to be', () => {
    const rows = measuredRows(100, 106, 106);
    rows.count = 4;
    // Row 3 was placed at the height of the others: measuring it moves nothing.
    expect(rows.measured(3, 106)).toBe(false);
    expect(rows.measured(2, 150)).toBe(true);
    expect(rows.start(3)).toBe(356);
  });

  it.each([
    [0, 0],
    [99.5, 0],
    [100, 1],
    [205, 1],
    [206, 2],
    [10_000, 2],
    [-50, 0],
  ])('finds the row covering offset %d: row %d', (offset, index) => {
    expect(measuredRows(100, 106, 106).indexAt(offset)).toBe(index);
  });

  it('forgets the heights of rows that are gone, and starts them over when rows come back', () => {
    const rows = measuredRows(100, 106, 300, 106);
    rows.count = 2;
    expect(rows.total).toBe(206);
    rows.count = 4;
    // The rows that came back are new ones, taken to be as high as the last measured.
    expect(rows.total).toBe(206 + 2 * 106);
    expect(new RowHeights(0).indexAt(0)).toBe(-1);
  });
});
