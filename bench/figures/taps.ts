// Taps in the signed-in app on the throttled phone, each timed from its pointerdown to the
// first frame that shows the change it makes (in_page.js, armTap): ten of each kind.
import type { Locator, Page } from '@playwright/test';
import { openSignedIn } from '../../e2e/support/signed_in.ts';
import { uniqueMobile } from '../../e2e/support/simulator.ts';
import { openThrottledPage } from '../lib/browser.ts';
import { limitRow, type BenchContext, type FigureRow } from '../lib/figure.ts';
import { waitForQuiet } from '../lib/page_metrics.ts';
import { percentile } from '../lib/stats.ts';

const TAPS = 10;
const GOAL_MS = 100;
const TIMEOUT_MS = 5_000;

/** A condition of a change, checked in the page once per frame (in_page.js). */
type Shown =
  | { selector: string; text?: string; startsWith?: string; absent?: true }
  | { all: Shown[] }
  | { any: Shown[] };

const DASHBOARD = '[data-route="/dashboardPage"]:not([inert])';
const inDashboard = (selector: string) => `${DASHBOARD} ${selector}`;

const TABS = ['فروشگاه‌ها', 'اقساط', 'سفارش‌ها', 'حساب من'] as const;

/** Each tab's page, recognised by something only it shows. */
const TAB_PAGES: Record<(typeof TABS)[number], Shown> = {
  'حساب من': { selector: inDashboard('h2'), text: 'کارتهای من' },
  فروشگاه‌ها: { selector: inDashboard('input[placeholder="جستجو"]') },
  اقساط: { selector: inDashboard('[role="tab"]'), text: 'اقساط جاری' },
  سفارش‌ها: { selector: inDashboard('span'), startsWith: 'کد سفارش' },
};

const selectedTab = (label: string): Shown => ({
  selector: inDashboard('nav [role="tab"][aria-selected="true"]'),
  text: label,
});

const PAID = 'اقساط پرداخت شده';
const CURRENT = 'اقساط جاری';
const selectedSegment = (label: string): Shown => ({
  selector: inDashboard('[role="tablist"] [aria-selected="true"]'),
  text: label,
});
const paidRow: Shown = { selector: inDashboard('span'), text: 'پرداخت شده' };
const kindOfPurchase = ['خرید حضوری', 'خرید اینترنتی'];
/** The segment shows as chosen and the other segment's rows are gone. */
const SEGMENT_CHANGES: Record<string, Shown> = {
  [PAID]: {
    all: [
      selectedSegment(PAID),
      {
        any: [
          paidRow,
          {
            all: kindOfPurchase.map((text) => ({
              selector: inDashboard('span'),
              text,
              absent: true as const,
            })),
          },
        ],
      },
    ],
  },
  [CURRENT]: { all: [selectedSegment(CURRENT), { ...paidRow, absent: true }] },
};

const DETAILS = '[data-route="/storesDetailsPage"]:not([inert])';

interface TapResult {
  latency?: number;
  problem?: string;
}

async function timedTap(page: Page, target: Locator, change: Shown): Promise<TapResult> {
  await waitForQuiet(page, 500);
  await page.evaluate(`__bench.armTap(${JSON.stringify(change)}, ${TIMEOUT_MS})`);
  await target.tap();
  return page.evaluate<TapResult>('__bench.tap');
}

function tapRow(name: string, results: TapResult[]): FigureRow {
  const latencies = results.flatMap((r) => (r.latency === undefined ? [] : [r.latency]));
  const problems = [...new Set(results.flatMap((r) => (r.problem ? [r.problem] : [])))];
  if (latencies.length < TAPS) problems.push(`${latencies.length} of ${TAPS} taps timed`);
  return limitRow(
    `Tap to next paint, ${name} (p95 of ${TAPS})`,
    percentile(latencies, 95),
    GOAL_MS,
    'ms',
    {
      problems,
      detail: latencies.length ? `median ${percentile(latencies, 50).toFixed(0)} ms` : undefined,
      data: { latencies },
    },
  );
}

async function tabSwitches(page: Page): Promise<TapResult[]> {
  const results: TapResult[] = [];
  for (let i = 0; i < TAPS; i++) {
    const label = TABS[i % TABS.length];
    const change = { all: [selectedTab(label), TAB_PAGES[label]] };
    results.push(await timedTap(page, page.getByRole('tab', { name: label, exact: true }), change));
  }
  return results;
}

async function segmentSwitches(page: Page): Promise<TapResult[]> {
  await page.getByRole('tab', { name: 'اقساط', exact: true }).tap();
  const results: TapResult[] = [];
  for (let i = 0; i < TAPS; i++) {
    const label = i % 2 === 0 ? PAID : CURRENT;
    const segment = page.locator(DASHBOARD).getByRole('tab', { name: label, exact: true });
    results.push(await timedTap(page, segment, SEGMENT_CHANGES[label]));
  }
  return results;
}

async function categoryTaps(page: Page, category: string): Promise<TapResult[]> {
  await page.getByRole('tab', { name: 'فروشگاه‌ها', exact: true }).tap();
  const dashboard = page.locator(DASHBOARD);
  const results: TapResult[] = [];
  for (let i = 0; i < TAPS; i++) {
    const cell = dashboard.getByText(category, { exact: true }).filter({ visible: true }).first();
    results.push(await timedTap(page, cell, { selector: inDashboard('h2'), text: category }));
    await dashboard.getByText('بازگشت', { exact: true }).filter({ visible: true }).first().tap();
    await dashboard.locator('input[placeholder="جستجو"]').waitFor();
  }
  return results;
}

async function storeCardTaps(page: Page): Promise<TapResult[]> {
  const dashboard = page.locator(DASHBOARD);
  const results: TapResult[] = [];
  for (let i = 0; i < TAPS; i++) {
    const card = dashboard.locator('[data-store-code]').filter({ visible: true }).first();
    results.push(await timedTap(page, card, { selector: DETAILS }));
    await page.locator(DETAILS).getByText('بازگشت', { exact: true }).tap();
    await page.locator('[data-route="/storesDetailsPage"]').waitFor({ state: 'detached' });
  }
  return results;
}

export async function tapFigures(context: BenchContext): Promise<FigureRow[]> {
  const run = await openThrottledPage(context.browser, context.servers.appURL);
  try {
    const categories = run.page.waitForResponse((r) => r.url().includes('/Club_categories'));
    await openSignedIn(run.page, uniqueMobile(), {
      simulatorUrl: context.servers.simulatorURL,
    });
    const [first] = (await (await categories).json()) as { Title: string }[];
    await run.page.waitForLoadState('networkidle');
    const rows: FigureRow[] = [];
    const measure = async (name: string, taps: () => Promise<TapResult[]>) => {
      let results: TapResult[];
      try {
        results = await taps();
      } catch (error) {
        results = [{ problem: `stopped: ${(error as Error).message.split('\n')[0]}` }];
      }
      rows.push(tapRow(name, results));
    };
    await measure('tab switch', () => tabSwitches(run.page));
    await measure('segment switch', () => segmentSwitches(run.page));
    await measure('category tap', () => categoryTaps(run.page, first.Title));
    await measure('store card', () => storeCardTaps(run.page));
    return rows;
  } finally {
    await run.close();
  }
}
