import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useBuiltTabs } from './use_built_tabs';

// Four tabs whose code arrives when the test says so.
const arrivals = vi.hoisted(() => ({ resolve: [] as (() => void)[] }));
vi.mock('./dashboard_tabs', () => ({
  dashboardTabs: [0, 1, 2, 3].map((index) => ({
    fetchPage: () => new Promise<void>((resolve) => (arrivals.resolve[index] = resolve)),
  })),
}));

// Idle moments come only when the test says so, so that none arrives while the test awaits code.
const idle = vi.hoisted(() => ({ waiting: [] as (() => void)[] }));
vi.mock('@/core/platform/when_idle', () => ({
  whenIdle: (callback: () => void) => {
    idle.waiting.push(callback);
    return () => void (idle.waiting = idle.waiting.filter((waiting) => waiting !== callback));
  },
}));

const arrive = (...indexes: number[]) =>
  act(async () => {
    for (const index of indexes) arrivals.resolve[index]();
    await Promise.resolve();
  });

/** One idle moment of the main thread: what waits for it runs. */
const idleMoment = () =>
  act(() => {
    const waiting = idle.waiting;
    idle.waiting = [];
    for (const callback of waiting) callback();
  });

const builtWhileShowing = (shown: number) =>
  renderHook(({ shown }) => useBuiltTabs(shown), { initialProps: { shown } });

beforeEach(() => {
  arrivals.resolve = [];
  idle.waiting = [];
});

describe('useBuiltTabs', () => {
  it('builds the shown tab once its code is there, without waiting for the others', async () => {
    const { result } = builtWhileShowing(2);
    expect(result.current).toEqual([]);
    await arrive(2);
    expect(result.current).toEqual([2]);
  });

  it('builds the other tabs after the shown one, in bar order, one per idle moment, each once its code is there', async () => {
    const { result } = builtWhileShowing(2);
    await arrive(3, 1);
    expect(result.current).toEqual([]);
    await arrive(2);
    expect(result.current).toEqual([2]);
    idleMoment();
    expect(result.current).toEqual([2, 1]);
    idleMoment();
    expect(result.current).toEqual([2, 1, 3]);
    idleMoment();
    expect(result.current).toEqual([2, 1, 3]);
    await arrive(0);
    idleMoment();
    expect(result.current).toEqual([2, 1, 3, 0]);
  });

  it('builds a tab shown before its turn first, then the others whose code is there', async () => {
    const { result, rerender } = builtWhileShowing(0);
    await arrive(1, 2, 3);
    expect(result.current).toEqual([]);
    rerender({ shown: 3 });
    expect(result.current).toEqual([3]);
    idleMoment();
    idleMoment();
    expect(result.current).toEqual([3, 1, 2]);
  });
});
