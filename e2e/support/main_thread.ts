// The main thread as a customer feels it: the long tasks it ran (Long Tasks API) and whether the
// screen still answers a tap. Install before the first goto.

import type { Page } from '@playwright/test';

/** Starts recording every main-thread task over 50 ms. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as { __longTasks: number[] }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The longest task recorded since the last reset, in milliseconds (0: none over 50 ms). */
export function longestTask(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks),
  );
}

export function resetLongTasks(page: Page): Promise<void> {
  return page.evaluate(() => {
    (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
  });
}

/**
 * How long the screen takes to answer a tap at `at` (the toolbar's empty middle by default), in
 * milliseconds: from the tap until the page has seen its click. The tap goes in at once, without
 * waiting for anything to settle, so a frozen screen answers late.
 */
export async function tapDelay(page: Page, at = { x: 206, y: 30 }): Promise<number> {
  // The listener is in place before the tap, so that a quick click is not missed.
  await page.evaluate(() => {
    const tapped = new Promise<void>((resolve) =>
      document.addEventListener('click', () => resolve(), { once: true, capture: true }),
    );
    (window as unknown as { __tapped: Promise<void> }).__tapped = tapped;
  });
  const start = Date.now();
  await page.touchscreen.tap(at.x, at.y);
  await page.evaluate(() => (window as unknown as { __tapped: Promise<void> }).__tapped);
  return Date.now() - start;
}
