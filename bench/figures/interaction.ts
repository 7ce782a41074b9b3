// Taps, layout stability and scrolling in the signed-in app on a throttled phone: tap latency
// from Event Timing, layout shift while pictures and pages arrive, and frame gaps while the
// next page arrives during a scroll, against a static page of the same length.
import type { Page } from '@playwright/test';
import { openSignedIn } from '../../e2e/support/signed_in_session.ts';
import { uniqueMobile } from '../../e2e/support/simulator.ts';
import { median, openThrottledPage, percentile, type ThrottledPage } from '../lib/browser.ts';
import { limitRow, ratioRow, type BenchContext, type FigureRow } from '../lib/figure.ts';
import { installRecorder, readMetrics } from '../lib/page_metrics.ts';
import { framesWhileScrolling, SCROLL_AREA } from '../lib/scrolling.ts';

const dashboard = (page: Page) => page.locator('[data-route="/dashboardPage"]:not([inert])');

async function signedIn(context: BenchContext): Promise<ThrottledPage & { category: string }> {
  const run = await openThrottledPage(context.browser, context.servers.appURL);
  await installRecorder(run.page);
  const categories = run.page.waitForResponse((r) => r.url().includes('/Club_categories'));
  await openSignedIn(run.page, context.servers.simulatorURL, uniqueMobile());
  const [first] = (await (await categories).json()) as { Title: string }[];
  await run.page.waitForLoadState('networkidle');
  return { ...run, category: first.Title };
}

/**
 * The latency of one tap: the longest Event Timing entry it caused. Entries under 16 ms are not
 * reported, so a tap without any counts as 16 ms (an upper bound).
 */
async function tapLatency(page: Page, tap: () => Promise<void>): Promise<number> {
  const start = await page.evaluate(() => performance.now());
  await tap();
  await page.waitForTimeout(500);
  const { events } = await readMetrics(page);
  const durations = events.filter((e) => e.start >= start).map((e) => e.duration);
  return Math.max(16, ...durations);
}

async function tapFigures(context: BenchContext): Promise<FigureRow[]> {
  const taps = { tab: [] as number[], category: [] as number[], segment: [] as number[] };
  for (let i = 0; i < context.runs; i++) {
    const run = await signedIn(context);
    const home = dashboard(run.page);
    taps.tab.push(
      await tapLatency(run.page, () => home.getByRole('tab', { name: 'فروشگاه‌ها' }).tap()),
    );
    await home.getByText(run.category, { exact: true }).first().waitFor();
    taps.category.push(
      await tapLatency(run.page, () => home.getByText(run.category, { exact: true }).first().tap()),
    );
    await home.getByRole('tab', { name: 'اقساط' }).tap();
    await home.getByText('اقساط پرداخت شده').waitFor();
    taps.segment.push(await tapLatency(run.page, () => home.getByText('اقساط پرداخت شده').tap()));
    await run.close();
  }
  return [
    limitRow('Tap latency, tab switch', median(taps.tab), 100, 'ms'),
    limitRow('Tap latency, category tap', median(taps.category), 100, 'ms'),
    limitRow('Tap latency, segment switch', median(taps.segment), 100, 'ms'),
  ];
}

async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(`${SCROLL_AREA}.scrollTop = 1e9`);
}

/** Layout shift from the dashboard's first cards to the second page of stores and installments. */
async function layoutShift(context: BenchContext): Promise<number> {
  const run = await signedIn(context);
  const home = dashboard(run.page);
  for (const tab of ['فروشگاه‌ها', 'اقساط']) {
    await home.getByRole('tab', { name: tab }).tap();
    await run.page.waitForTimeout(1_000);
    await scrollToEnd(run.page);
    await run.page.waitForLoadState('networkidle');
    await run.page.waitForTimeout(1_000);
  }
  const { shifts } = await readMetrics(run.page);
  await run.close();
  return shifts.reduce((sum, shift) => sum + shift.value, 0);
}

interface ScrollResult {
  app: number[];
  staticPage: number[];
  longFrames: number;
}

/** Scrolls a tab down through its end, so that the next page arrives during the gesture. */
async function scrollAsNextPageArrives(context: BenchContext, tab: string): Promise<ScrollResult> {
  const run = await signedIn(context);
  await dashboard(run.page).getByRole('tab', { name: tab }).tap();
  await run.page.waitForLoadState('networkidle');
  await run.page.waitForTimeout(1_000);
  const height = await run.page.evaluate<number>(`${SCROLL_AREA}.scrollHeight`);
  const viewport = await run.page.evaluate(() => innerHeight);
  const distance = Math.max(600, height - viewport + 400);
  const before = (await readMetrics(run.page)).frames.length;
  const app = await framesWhileScrolling(run.page, run.cdp, distance);
  const longFrames = (await readMetrics(run.page)).frames
    .slice(before)
    .filter((frame) => frame.duration > 100).length;
  // The same length of plain, static content, scrolled the same way in the same context.
  await run.page.setContent(
    `<div style="height:${height}px;background:repeating-linear-gradient(#fff 0 120px,#eef 120px 240px)"></div>`,
  );
  const staticPage = await framesWhileScrolling(run.page, run.cdp, distance);
  await run.close();
  return { app, staticPage, longFrames };
}

async function scrollFigures(context: BenchContext, tab: string, label: string) {
  const results: ScrollResult[] = [];
  for (let i = 0; i < context.runs; i++) results.push(await scrollAsNextPageArrives(context, tab));
  const app = median(results.map((r) => percentile(r.app, 95)));
  const staticPage = median(results.map((r) => percentile(r.staticPage, 95)));
  const longFrames = Math.max(...results.map((r) => r.longFrames));
  return [
    ratioRow(
      `Frame gap p95 scrolling ${label} as the next page arrives`,
      app,
      staticPage,
      1.25,
      'ms',
    ),
    limitRow(`Long animation frames over 100 ms, ${label}`, longFrames, 0, ''),
  ];
}

export async function interactionFigures(context: BenchContext): Promise<FigureRow[]> {
  const shifts: number[] = [];
  for (let i = 0; i < context.runs; i++) shifts.push(await layoutShift(context));
  return [
    ...(await tapFigures(context)),
    limitRow('Layout shift while card pictures and new pages arrive', median(shifts), 0.01, ''),
    ...(await scrollFigures(context, 'فروشگاه‌ها', 'stores')),
    ...(await scrollFigures(context, 'اقساط', 'installments')),
  ];
}
