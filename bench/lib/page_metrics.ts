import type { Page } from '@playwright/test';

// Recorded in the page from its first instruction: long tasks, long animation frames, layout
// shifts and event timings, read back with readMetrics.
const RECORDER = `
  window.__bench = { longTasks: [], frames: [], shifts: [], events: [] };
  const observe = (type, push) => {
    try { new PerformanceObserver((list) => list.getEntries().forEach(push)).observe({ type, buffered: true, durationThreshold: 16 }); } catch {}
  };
  observe('longtask', (e) => window.__bench.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe('long-animation-frame', (e) => window.__bench.frames.push({ start: e.startTime, duration: e.duration }));
  observe('layout-shift', (e) => { if (!e.hadRecentInput) window.__bench.shifts.push({ start: e.startTime, value: e.value }); });
  observe('event', (e) => window.__bench.events.push({ name: e.name, start: e.startTime, duration: e.duration }));
`;

export async function installRecorder(page: Page): Promise<void> {
  await page.addInitScript(RECORDER);
}

export interface PageMetrics {
  readonly fcp: number;
  readonly longTasks: { start: number; duration: number }[];
  readonly frames: { start: number; duration: number }[];
  readonly shifts: { start: number; value: number }[];
  readonly events: { name: string; start: number; duration: number }[];
}

export function readMetrics(page: Page): Promise<PageMetrics> {
  return page.evaluate(() => {
    const bench = (window as unknown as { __bench: Omit<PageMetrics, 'fcp'> }).__bench;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return { fcp: paint ? paint.startTime : NaN, ...bench };
  });
}

/** Total blocking time: each long task's time beyond 50 ms, counted from the first paint. */
export function totalBlockingTime(metrics: PageMetrics): number {
  return metrics.longTasks
    .filter((task) => task.start + task.duration > metrics.fcp)
    .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
}

/** Waits until no long task has started for `quietMs`. */
export async function waitForQuiet(page: Page, quietMs = 1500, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const lastEnd = await page.evaluate(() => {
      const tasks = (window as unknown as { __bench: PageMetrics }).__bench.longTasks;
      const last = tasks[tasks.length - 1];
      return last ? last.start + last.duration : 0;
    });
    const now = await page.evaluate(() => performance.now());
    if (now - lastEnd >= quietMs) return;
    await page.waitForTimeout(250);
  }
}
