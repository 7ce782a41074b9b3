import type { CDPSession, Page } from '@playwright/test';

/** Runs in the page: the shown screen's vertical scroll area (the one with the most content). */
export function visibleScrollArea(): HTMLElement {
  const route = document.querySelector('[data-route]:not([inert])') ?? document.body;
  const areas = [...route.querySelectorAll<HTMLElement>('*')].filter(
    (element) => getComputedStyle(element).overflowY === 'auto',
  );
  return areas.sort((a, b) => b.scrollHeight - a.scrollHeight)[0] ?? document.scrollingElement;
}

export const SCROLL_AREA = `(${visibleScrollArea.toString()})()`;

/** Frame intervals (ms) while a touch gesture scrolls `distance` px down at `speed` px/s. */
export async function framesWhileScrolling(
  page: Page,
  cdp: CDPSession,
  distance: number,
  speed = 1500,
): Promise<number[]> {
  // A string, so that the bundler's helpers for named functions do not end up in the page.
  await page.evaluate(`
    window.__frames = [];
    window.__recording = true;
    requestAnimationFrame(function tick(time) {
      window.__frames.push(time);
      if (window.__recording) requestAnimationFrame(tick);
    });
  `);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 206,
    y: 600,
    yDistance: -distance,
    speed,
    gestureSourceType: 'touch',
  });
  const times = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__recording = false;
    return w.__frames;
  });
  return times.slice(1).map((time, index) => time - times[index]);
}
