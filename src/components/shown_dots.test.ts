import { describe, expect, it } from 'vitest';
import { shownDots } from './shown_dots';

describe('shownDots', () => {
  it.each([
    { count: 0, active: 0, shown: [] },
    { count: 3, active: 2, shown: [0, 1, 2] },
    { count: 5, active: 0, shown: [0, 1, 2, 3, 4] },
    { count: 12, active: 0, shown: [0, 1, 2, 3, 4] },
    { count: 12, active: 6, shown: [4, 5, 6, 7, 8] },
    { count: 12, active: 11, shown: [7, 8, 9, 10, 11] },
  ])('$active of $count, five fitting: $shown', ({ count, active, shown }) => {
    expect(shownDots(count, active, 5)).toEqual(shown);
  });
});
