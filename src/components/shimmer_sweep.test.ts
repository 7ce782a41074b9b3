import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SWEEP_LATE_MS, sweepSoon } from './shimmer_sweep';

const block = () => document.createElement('div');
const sweeping = (element: HTMLElement) => element.dataset.sweep !== undefined;

describe('sweepSoon', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts the blocks drawn together a little later, where their sweep would be by then', () => {
    const [first, second] = [block(), block()];
    sweepSoon(first);
    vi.advanceTimersByTime(40);
    sweepSoon(second);
    vi.advanceTimersByTime(SWEEP_LATE_MS - 41);
    expect([first, second].some(sweeping)).toBe(false);

    vi.advanceTimersByTime(1);
    expect([first, second].every(sweeping)).toBe(true);
    expect(first.style.getPropertyValue('--sweep-delay')).toBe(`${-SWEEP_LATE_MS}ms`);
  });

  it('never starts a block taken away before then, and starts the next batch afresh', () => {
    const [gone, kept, later] = [block(), block(), block()];
    sweepSoon(gone)();
    sweepSoon(kept);
    vi.advanceTimersByTime(SWEEP_LATE_MS);
    expect(sweeping(gone)).toBe(false);
    expect(sweeping(kept)).toBe(true);

    vi.advanceTimersByTime(1000);
    sweepSoon(later);
    vi.advanceTimersByTime(SWEEP_LATE_MS);
    expect(later.style.getPropertyValue('--sweep-delay')).toBe(`${-SWEEP_LATE_MS}ms`);
  });
});
