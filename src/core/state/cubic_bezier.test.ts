/*
 * Checks the easing function at known points of two curves, outside the 0 to 1 range, and on a
 * straight line.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier } from './cubic_bezier';

describe('cubicBezier', () => {
  const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
  const standard = cubicBezier(0.4, 0, 0.2, 1);

  it.each([
    ['the start', easeInOut, 0, 0],
    ['the end', easeInOut, 1, 1],
    ['the middle of a symmetric curve', easeInOut, 0.5, 0.5],
    ['a slow start', easeInOut, 0.1, 0.0198],
    ['a fast finish of a decelerating curve', standard, 0.5, 0.7755],
    ['before the start', easeInOut, -0.2, 0],
    ['after the end', easeInOut, 1.3, 1],
  ])('gives the covered fraction at %s', (_, ease, t, expected) => {
    // Three digits allow a difference below 0.0005, which suits the rounded values in the table.
    expect(ease(t)).toBeCloseTo(expected, 3);
  });

  it('is the identity for the straight line', () => {
    // Here x and y share the polynomial 3s² - 2s³, so whatever s the solver finds for t, y gives t
    // back.
    const linear = cubicBezier(0, 0, 1, 1);
    for (const t of [0.13, 0.5, 0.77]) expect(linear(t)).toBeCloseTo(t, 5);
  });
});
