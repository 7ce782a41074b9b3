// Store details opened from the stores tab and closed again, fifty times: the heap after GC
// grows by at most a tenth and no DOM tree of a closed screen is left behind.
import type { Page } from '@playwright/test';
import { openSignedIn } from '../../e2e/support/signed_in.ts';
import { uniqueMobile } from '../../e2e/support/simulator.ts';
import { openThrottledPage } from '../lib/browser.ts';
import { limitRow, ratioRow, type BenchContext, type FigureRow } from '../lib/figure.ts';
import { detachedDomNodes, heapAfterGc } from '../lib/heap.ts';

const CYCLES = 50;

async function openAndClose(page: Page): Promise<void> {
  await page.locator('[data-route="/dashboardPage"] [data-store-code]').first().click();
  const details = page.locator('[data-route="/storesDetailsPage"]:not([inert])');
  await details.locator('[data-store-code]').first().waitFor();
  await details.getByText('بازگشت', { exact: true }).click();
  await page.locator('[data-route="/storesDetailsPage"]').waitFor({ state: 'detached' });
}

export async function detailsCyclesFigures(context: BenchContext): Promise<FigureRow[]> {
  const run = await openThrottledPage(context.browser, context.servers.appURL);
  try {
    await openSignedIn(run.page, uniqueMobile(), {
      simulatorUrl: context.servers.simulatorURL,
    });
    await run.page.getByRole('tab', { name: 'فروشگاه‌ها' }).click();
    // One warm-up cycle: code, pictures and caches loaded once are not kept memory.
    await openAndClose(run.page);
    await run.page.waitForLoadState('networkidle');
    const before = await heapAfterGc(run.cdp);
    for (let i = 0; i < CYCLES; i++) await openAndClose(run.page);
    await run.page.waitForTimeout(1_000);
    const after = await heapAfterGc(run.cdp);
    const detached = await detachedDomNodes(run.cdp);
    return [
      ratioRow(
        `JS heap after GC, ${CYCLES} store details opened and closed`,
        after,
        { name: 'before', value: before },
        1.1,
        'MiB',
      ),
      limitRow(`Detached DOM nodes after ${CYCLES} store details`, detached, 0, ''),
    ];
  } finally {
    await run.close();
  }
}
