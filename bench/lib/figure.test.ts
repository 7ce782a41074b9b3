import { describe, expect, it } from 'vitest';
import { checkRow, limitRow, ratioRow } from './figure.ts';

const blank = (value: number) => ({ name: 'blank', value });

describe('the pass/miss rule', () => {
  it.each([
    [150, 100, true],
    [151, 100, false],
    [0, 0, true],
    [1, 0, false],
  ])('%d against a reference of %d at 1.5×: pass %s', (value, reference, pass) => {
    const row = ratioRow('figure', value, blank(reference), 1.5, 'ms');
    expect(row.pass).toBe(pass);
    expect(row.reason).toBe(pass ? undefined : 'over the goal');
  });

  it('misses a value within its goal when the figure did not measure what it names', () => {
    const row = limitRow('scroll', 10, 100, 'ms', { problems: ['scrolled 0 of 6000 px'] });
    expect(row).toMatchObject({ pass: false, reason: 'not measured: scrolled 0 of 6000 px' });
    expect(row.data.problems).toEqual(['scrolled 0 of 6000 px']);
  });

  it('misses when nothing was measured', () => {
    expect(limitRow('tap', NaN, 100, 'ms')).toMatchObject({
      pass: false,
      reason: 'not measured: no value measured',
    });
    expect(ratioRow('size', 10, blank(NaN), 1.5, 'KiB').pass).toBe(false);
  });

  it('shows the value, the reference and the ratio', () => {
    expect(ratioRow('size', 131.9, blank(65.8), 1.5, 'KiB')).toMatchObject({
      value: '131.9 KiB = 2.00× blank (65.8 KiB)',
      goal: '≤ 1.5× blank',
    });
    expect(limitRow('tap', 120, 100, 'ms', { detail: 'median 80 ms' }).value).toBe(
      '120.0 ms; median 80 ms',
    );
  });

  it('names the failures of a yes/no goal', () => {
    expect(checkRow('pictures', '3 pictures', 'WebP', ['a.png is PNG'])).toMatchObject({
      pass: false,
      reason: 'a.png is PNG',
    });
    expect(checkRow('pictures', '3 pictures', 'WebP', []).pass).toBe(true);
  });
});
