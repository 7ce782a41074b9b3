// The main thread as a customer feels it: the long tasks it ran (Long Tasks API) and whether the
// screen still answers a tap. Install before the first goto.

import type { Locator, Page } from '@playwright/test';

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

/** The longest task recorded so far, in milliseconds (0 when none took over 50 ms). */
export function longestTask(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks),
  );
}

/**
 * How long the screen takes to answer a tap on `target`, in milliseconds: from the tap until a
 * click listener on it has run. A frozen screen answers late.
 */
export async function tapDelay(target: Locator): Promise<number> {
  const clicked = target.evaluate(
    (element) =>
      new Promise<void>((resolve) =>
        element.addEventListener('click', () => resolve(), { once: true, capture: true }),
      ),
  );
  const start = Date.now();
  await target.tap();
  await clicked;
  return Date.now() - start;
}
