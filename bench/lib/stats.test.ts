/*
 * Pins the edge cases of the sample statistics. An empty list gives NaN from both median and
 * percentile (toBe compares with Object.is, so NaN matches itself), an even count averages the
 * middle two, and a single timestamp has no gaps.
 */
import { describe, expect, it } from 'vitest';
import { intervals, median, percentile } from './stats.ts';

describe('stats', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it.each([
    // nearest rank: p95 of ten samples is the largest, of twenty the nineteenth
    [Array.from({ length: 10 }, (_, i) => i + 1), 95, 10],
    [Array.from({ length: 20 }, (_, i) => i + 1), 95, 19],
    [[16.7, 16.7, 33.4, 16.7], 50, 16.7],
    [[5], 95, 5],
    [[], 95, NaN],
  ])('percentile of %j at %d is %d', (values, p, expected) => {
    expect(percentile(values, p)).toBe(expected);
  });

  it('gives the gaps between timestamps', () => {
    expect(intervals([0, 16, 50, 66])).toEqual([16, 34, 16]);
    expect(intervals([7])).toEqual([]);
  });
});
