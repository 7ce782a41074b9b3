// Helpers for the paged lists: a slow answer, the pull to refresh and the scroll to the end.

import type { Locator, Page } from '@playwright/test';
import { drag } from './touch.ts';

/** Holds this page's next request to `path` for `ms` before letting it through. */
export async function delayNext(page: Page, path: string, ms: number): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      await route.continue();
    },
    { times: 1 },
  );
}

/** Drags a finger down from the top of `start`, far enough to refresh. */
export async function pullToRefresh(page: Page, start: Locator): Promise<void> {
  const box = (await start.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + 10 };
  await drag(page, from, { x: from.x, y: from.y + 250 });
}

/**
 * Scrolls the list under `row` to its very end (or, `up`, its top) with the wheel. Rows measured
 * on the way can make the list longer than it was thought to be: the wheel goes on until the end
 * is still reached two frames later, unless a next page was asked for on the way (its loading
 * indicator showed).
 */
export async function scrollToEnd(page: Page, row: Locator, up = false): Promise<void> {
  await row.hover();
  for (let turn = 0; turn < 5; turn++) {
    const watch = await row.evaluateHandle((element) => {
      let area = element.parentElement;
      while (area && getComputedStyle(area).overflowY !== 'auto') area = area.parentElement;
      const seen = { area, loading: false };
      const look = () => (seen.loading ||= !!area?.querySelector('[role="progressbar"]'));
      const observer = new MutationObserver(look);
      if (area) observer.observe(area, { childList: true, subtree: true });
      return { seen, stop: () => observer.disconnect() };
    });
    await page.mouse.wheel(0, up ? -100_000 : 100_000);
    const reached = await watch.evaluate(async ({ seen, stop }, up) => {
      // Settled: the same offset and content height over three frames (or a second gone).
      const frame = () => new Promise((next) => requestAnimationFrame(next));
      let last = '';
      for (let still = 0, waited = 0; still < 3 && waited < 60; waited++) {
        await frame();
        const now = `${seen.area?.scrollTop} ${seen.area?.scrollHeight}`;
        still = now === last ? still + 1 : 0;
        last = now;
      }
      stop();
      const { area } = seen;
      if (!area) return true;
      if (up) return area.scrollTop <= 0;
      return seen.loading || area.scrollTop >= area.scrollHeight - area.clientHeight - 1;
    }, up);
    await watch.dispose();
    if (reached) return;
  }
}
