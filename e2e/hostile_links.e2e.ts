// Store details whose website, telephone and branch positions come from a hostile server: only
// http(s), tel and geo links of a well-formed value ever leave the app, the customer is told when
// a link cannot be opened, and nothing breaks the CSP.
import { expect, test, type Page } from '@playwright/test';
import { topScreen } from './support/customer.ts';
import { answerOneStore, openTheStore } from './support/one_store.ts';
import { watchPage } from './support/page_watch.ts';
import { openSignedIn } from './support/signed_in.ts';
import { simulator, uniqueMobile } from './support/simulator.ts';

const HOSTILE_LINKS = [
  'javascript:alert(1)',
  'JaVaScRiPt:alert(document.cookie)',
  '   javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/data/ir.club.customer/shared_prefs/x.xml',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'content://com.android.contacts/contacts',
  'market://details?id=com.evil',
  '//evil.example/phish',
  'evil.example',
];
/**
 * Shorter than the list of links, so the values repeat: case 4 takes entry 4 % 4 = 0 again, and
 * case 9 takes entry 1. The positions are picked the same way.
 */
const HOSTILE_PHONES = [
  '02112345678?call=intent://x',
  '021;phone-context=evil',
  'javascript:alert(1)',
  '*#06#',
];
const HOSTILE_POSITIONS = [
  'javascript:alert(1),0',
  '35.7?z=intent://x,51.4',
  '<img src=x onerror=alert(1)>,1',
  '91.5,200',
];

/** What left the app: windows opened and navigations of the app's own page elsewhere. */
async function watchLaunches(page: Page) {
  const launches: string[] = [];
  // Call this once the app is open. On about:blank the origin falls back to a made-up one, and the
  // app's own first load would then be recorded as a navigation elsewhere.
  const appOrigin = new URL(page.url() === 'about:blank' ? 'http://x' : page.url()).origin;
  // New windows are reported by the context, not by the page that opened them.
  page.context().on('page', (opened) => launches.push(`window ${opened.url()}`));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && !frame.url().startsWith(appOrigin)) {
      launches.push(`navigation ${frame.url()}`);
    }
  });
  // The listeners keep pushing into this same array, so a test reads it after its taps and needs
  // no second call.
  return launches;
}

/**
 * Arms a single answer for this mobile number and then opens the store. The fault kind is used
 * with status 200, so the app receives the given details as an ordinary successful answer.
 */
async function showDetails(page: Page, mobile: string, details: unknown): Promise<void> {
  await simulator.setFault({
    path: '/api/mobile/Club_Agent_Detail',
    kind: 'status',
    status: 200,
    body: details,
    times: 1,
    mobile,
  });
  await openTheStore(page);
}

function detailsWith(website: string, phone: string, position: string) {
  return {
    dt_Data: [
      {
        AgentName: 'فروشگاه آزمون',
        AgentType: 'حضوری، آنلاین',
        WebSite: website,
        PhoneNumber: phone,
      },
    ],
    dt_Branch: [{ branch_name: 'شعبه آزمون', branch_Address: 'تهران', branch_Location: position }],
  };
}

test('hostile links, numbers and positions from the server open nothing', async ({ page }) => {
  test.setTimeout(120_000);
  const mobile = uniqueMobile();
  const watch = await watchPage(page);
  await answerOneStore(page);
  await openSignedIn(page, mobile);
  const dashboard = topScreen(page, '/dashboardPage');
  const launches = await watchLaunches(page);

  // One case for each link, each also carrying a telephone number and a position, so a single
  // visit to the screen tries three launches.
  const cases = HOSTILE_LINKS.map((link, i) =>
    detailsWith(
      link,
      HOSTILE_PHONES[i % HOSTILE_PHONES.length],
      HOSTILE_POSITIONS[i % HOSTILE_POSITIONS.length],
    ),
  );
  for (const details of cases) {
    await showDetails(page, mobile, details);
    const screen = topScreen(page, '/storesDetailsPage');
    await screen.locator('img[src*="ic_global"]').click();
    await screen.getByText('تماس با فروشگاه').click();
    await screen.getByText('مسیریابی').click();
    // A launch that should not happen gives nothing to wait for, so a short pause lets a late one
    // be recorded before the screen is left.
    await page.waitForTimeout(200);
    await screen.getByText('بازگشت').click();
    await expect(dashboard).toBeVisible();
  }
  expect(launches).toEqual([]);
  // Each case taps website, telephone and directions, so 10 cases must log 30 refusals. This also
  // proves that the taps reached their handlers: an empty list of launches alone would pass if
  // they had done nothing.
  expect(watch.consoleLines.filter((line) => line.includes('Could not launch'))).toHaveLength(
    cases.length * 3,
  );
  expect(watch.cspViolations).toEqual([]);
  expect(watch.pageErrors).toEqual([]);
  await simulator.clearFaults('/api/mobile/Club_Agent_Detail', mobile);
});

for (const website of ['https://ketabsara.example/shop', 'http://ketabsara.example/shop']) {
  test(`a well-formed website ${website.split(':')[0]} opens, in a window of its own`, async ({
    page,
  }) => {
    const mobile = uniqueMobile();
    await answerOneStore(page);
    await openSignedIn(page, mobile);
    const launches = await watchLaunches(page);
    // The route is set on the context because the site loads in a new window, which a route on
    // this page would not cover. Cutting the address at its path leaves the scheme and host, to
    // which the wildcard is added.
    await page
      .context()
      .route(`${website.split('/shop')[0]}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>shop</p>' }),
      );
    await showDetails(page, mobile, detailsWith(website, '02166401234', '35.7,51.4'));
    // Waiting starts before the tap, or the window could open before anyone listens for it.
    const opened = page.context().waitForEvent('page');
    await topScreen(page, '/storesDetailsPage').locator('img[src*="ic_global"]').click();
    await opened;
    // Exactly one entry, of the window kind, so the app's own page has not navigated away as well.
    expect(launches).toEqual([`window ${website}`]);
  });
}

test('a website that cannot be opened tells the customer so', async ({ page }) => {
  const mobile = uniqueMobile();
  await answerOneStore(page);
  await openSignedIn(page, mobile);
  await showDetails(page, mobile, detailsWith('javascript:alert(1)', '02166401234', '35.7,51.4'));
  await topScreen(page, '/storesDetailsPage').locator('img[src*="ic_global"]').click();
  await expect(page.getByRole('status')).toHaveText('امکان باز کردن این پیوند وجود ندارد.');
});
