import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import sizeLimit from 'size-limit';
import filePlugin from '@size-limit/file';
import { medianOfRuns, openThrottledPage } from '../lib/browser.ts';
import { waitForRoute } from '../lib/app_routes.ts';
import { limitRow, ratioRow, type BenchContext, type FigureRow } from '../lib/figure.ts';
import {
  installRecorder,
  readMetrics,
  totalBlockingTime,
  waitForQuiet,
} from '../lib/page_metrics.ts';
import { CHUNK_MODULES, OUT } from '../lib/servers.ts';

// Views that must not be part of the JavaScript needed to reach the login screen: each dashboard
// tab and the store details screen.
const LAZY_VIEWS = [
  'src/modules/my_account/pages/my_account_page/my_account_page.tsx',
  'src/modules/installments/pages/installments_page/installments_page.tsx',
  'src/modules/transaction/pages/transaction_page/transaction_page.tsx',
  'src/modules/stores/pages/stores_page/stores_page.tsx',
  'src/modules/stores/pages/store_details_page/store_details_content.tsx',
];

async function scriptsLoaded(
  page: Page,
  origin: string,
  outDir: string,
  ready: () => Promise<void>,
) {
  const files = new Set<string>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === origin && response.request().resourceType() === 'script') {
      files.add(join(outDir, url.pathname));
    }
  });
  await page.goto('/');
  await ready();
  await page.waitForLoadState('networkidle');
  return [...files];
}

async function gzipSize(files: string[]): Promise<number> {
  const [result] = (await sizeLimit([filePlugin], { checks: [{ files, gzip: true }] })) as {
    size?: number;
  }[];
  return (result.size ?? 0) / 1024;
}

/** The lazy views whose code is in a chunk that the login screen loads. */
function lazyViewsInLogin(loginFiles: string[]): string[] {
  const chunks = JSON.parse(readFileSync(CHUNK_MODULES, 'utf8')) as Record<string, string[]>;
  const appDir = join(OUT, 'app');
  const loaded = loginFiles.flatMap((file) => chunks[file.slice(appDir.length + 1)] ?? []);
  return LAZY_VIEWS.filter((view) => loaded.includes(view));
}

export async function startupFigures({
  browser,
  servers,
  runs,
}: BenchContext): Promise<FigureRow[]> {
  const app = await openThrottledPage(browser, servers.appURL);
  const loginFiles = await scriptsLoaded(app.page, servers.appURL, join(OUT, 'app'), () =>
    waitForRoute(app.page, '/loginPage'),
  );
  await app.close();
  const reference = await openThrottledPage(browser, servers.referenceURL);
  const referenceFiles = await scriptsLoaded(
    reference.page,
    servers.referenceURL,
    join(OUT, 'reference'),
    () => reference.page.getByText('سلام').waitFor(),
  );
  await reference.close();

  const eager = lazyViewsInLogin(loginFiles);
  const sizeRow = ratioRow(
    'JavaScript (gzip) to reach the login screen',
    await gzipSize(loginFiles),
    await gzipSize(referenceFiles),
    2.0,
    'KiB',
  );

  const firstPaint = async (url: string) =>
    medianOfRuns(runs, async () => {
      const run = await openThrottledPage(browser, url);
      await installRecorder(run.page);
      await run.page.goto('/');
      await run.page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
      );
      const { fcp } = await readMetrics(run.page);
      await run.close();
      return fcp;
    });

  const blocking = await medianOfRuns(runs, async () => {
    const run = await openThrottledPage(browser, servers.appURL);
    await installRecorder(run.page);
    await run.page.goto('/');
    await waitForRoute(run.page, '/loginPage');
    await waitForQuiet(run.page);
    const tbt = totalBlockingTime(await readMetrics(run.page));
    await run.close();
    return tbt;
  });

  return [
    {
      ...sizeRow,
      pass: sizeRow.pass && eager.length === 0,
      data: { ...sizeRow.data, loginFiles: loginFiles.length, eagerlyLoadedViews: eager },
      value: eager.length ? `${sizeRow.value}; eager: ${eager.join(', ')}` : sizeRow.value,
    },
    ratioRow(
      'First contentful paint of the splash',
      await firstPaint(servers.appURL),
      await firstPaint(servers.referenceURL),
      1.3,
      'ms',
    ),
    limitRow('Total blocking time, first paint to quiet', blocking, 50, 'ms'),
  ];
}
