// Real touch gestures through the browser's input pipeline (touch events and their pointer
// events, as a finger on a phone makes them), for swipes and pull-to-refresh.

import type { Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

export interface DragOptions {
  steps?: number;
  /** Pause between moves, so the page sees a finger and not a jump. */
  stepMs?: number;
  /** Runs while the finger is still down at the end of the drag. */
  beforeRelease?: () => Promise<void>;
}

export async function drag(page: Page, from: Point, to: Point, options: DragOptions = {}) {
  const { steps = 12, stepMs = 16, beforeRelease } = options;
  const cdp = await page.context().newCDPSession(page);
  const touch = (point: Point) => [{ x: point.x, y: point.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
  for (let step = 1; step <= steps; step++) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(point) });
    await page.waitForTimeout(stepMs);
  }
  await beforeRelease?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
