// Store details opened from the stores tab and closed again, fifty times: what the page keeps on
// the heap after GC grows by at most a tenth and no DOM tree of a closed screen is left behind.
// Compiled code is left out: it grows as the engine compiles the functions that run on every
// cycle, the app's and those of the driver's own script injected in the page (its selector
// engine), and is not memory the app keeps.
import type { Page } from '@playwright/test';
import { openSignedIn } from '../../e2e/support/signed_in.ts';
import { uniqueMobile } from '../../e2e/support/simulator.ts';
import { openThrottledPage } from '../lib/browser.ts';
import { limitRow, ratioRow, type BenchContext, type FigureRow } from '../lib/figure.ts';
import { detachedDomNodes, heapAfterGc, type HeapUse } from '../lib/heap.ts';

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
    const kept = (use: HeapUse) => use.used - use.code;
    return [
      ratioRow(
        `JS heap after GC less compiled code, ${CYCLES} store details opened and closed`,
        kept(after),
        { name: 'before', value: kept(before) },
        1.1,
        'MiB',
        {
          problems: before.code > 0 ? [] : ['the heap snapshot showed no compiled code'],
          detail:
            `whole heap ${before.used.toFixed(2)} → ${after.used.toFixed(2)} MiB, ` +
            `compiled code ${before.code.toFixed(2)} → ${after.code.toFixed(2)} MiB`,
          data: { before, after },
        },
      ),
      limitRow(`Detached DOM nodes after ${CYCLES} store details`, detached, 0, ''),
    ];
  } finally {
    await run.close();
  }
}
