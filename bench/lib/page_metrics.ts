import type { Page } from '@playwright/test';

// Reads what in_page.js records in the page.

export interface Span {
  readonly start: number;
  readonly duration: number;
}

export interface PageRecord {
  readonly longTasks: Span[];
  readonly longFrames: Span[];
  readonly shifts: { start: number; value: number }[];
  readonly painted: Record<string, number>;
}

export function readRecord(page: Page): Promise<PageRecord> {
  return page.evaluate<PageRecord>(
    '({ longTasks: __bench.longTasks, longFrames: __bench.longFrames, shifts: __bench.shifts, painted: __bench.painted })',
  );
}

/** Total blocking time: each long task's time beyond 50 ms. */
export function blockingTime(tasks: readonly Span[]): number {
  return tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
}

export function longest(tasks: readonly Span[]): number {
  return tasks.reduce((most, task) => Math.max(most, task.duration), 0);
}

/** Waits until no long task has ended for `quietMs`. */
export async function waitForQuiet(page: Page, quietMs = 1000, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const idleFor = await page.evaluate<number>(`(() => {
      const last = __bench.longTasks.at(-1);
      return performance.now() - (last ? last.start + last.duration : 0);
    })()`);
    if (idleFor >= quietMs) return;
    await page.waitForTimeout(Math.min(250, quietMs - idleFor + 10));
  }
}

/**
 * Polls `expression` in the page until it gives a value other than undefined or false; resolves
 * with that value, or undefined after `timeoutMs`. (Playwright's waitForFunction evaluates its
 * text with eval, which the app's Content-Security-Policy refuses.)
 */
export async function waitUntil<T>(page: Page, expression: string, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await page.evaluate<T | undefined | false>(expression);
    if (value !== undefined && value !== false) return value as T;
    if (Date.now() > deadline) return undefined;
    await page.waitForTimeout(50);
  }
}

/** The time `painted[name]` was recorded, or undefined after `timeoutMs`. */
export function paintOf(page: Page, name: string, timeoutMs = 30_000) {
  return waitUntil<number>(page, `__bench.painted[${JSON.stringify(name)}]`, timeoutMs);
}
