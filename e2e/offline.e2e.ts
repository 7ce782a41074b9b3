/*
 * Checks what the app shows from the answers it has kept on the device when fresh ones cannot be
 * had, and that they go away at sign-out. Each test first signs in and waits until all the answers
 * are stored, then cuts the connection, resets single requests or signs out. Content shown from
 * the store carries a last-updated mark, and fresh content carries none, so the mark's presence or
 * absence tells the tests where a page came from. The order matters: a fault set up before the
 * store is filled would leave nothing to fall back on.
 */
import { expect, test, type Page } from '@playwright/test';
import { browserState } from './support/browser_state.ts';
import { signIn, topScreen } from './support/customer.ts';
import { goOffline, goOnline, keptAnswerNames } from './support/offline_phone.ts';
import { uniqueMobile } from './support/simulator.ts';
import { openSignedIn } from './support/signed_in.ts';

/**
 * Checks the shape and not the moment: a date such as 1403/05/12 09:30 after the label passes. \d
 * takes only the digits 0 to 9, so a date in Persian digits would fail.
 */
const lastUpdated = /^آخرین به‌روزرسانی: \d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/;
/**
 * toEqual compares order as well as content, and these names are in alphabetical order, so a new
 * one goes in at its place in the alphabet.
 */
const everyKeptAnswer = [
  'cards',
  'currentInstallments',
  'orders',
  'paidInstallments',
  'profile',
  'storeCategories',
  'stores',
];
/**
 * The cards path must stay first, because the sign-out test picks it as dataPaths[0].
 * GetCustomerInfo is left out, so resetting these paths leaves the profile request answering.
 */
const dataPaths = [
  '/api/mobile/GET_Card_List',
  '/api/mobile/GET_Customer_Installment',
  '/api/mobile/GET_Request_List',
  '/api/mobile/Club_Agent_List',
  '/api/mobile/Club_categories',
];

const dashboardOf = (page: Page) => topScreen(page, '/dashboardPage');
/**
 * Filtered to what is visible, so a mark in a tab that is not on show is not counted. The text
 * checks on it also need exactly one visible mark.
 */
const marks = (page: Page) =>
  dashboardOf(page).getByTestId('last-updated').filter({ visible: true });
/**
 * The bottom tabs and the installments' segments share the role "tab"; searching inside the
 * navigation here and inside the tablist below keeps them apart.
 */
const tab = (page: Page, name: string) =>
  dashboardOf(page).getByRole('navigation').getByRole('tab', { name, exact: true });
const segment = (page: Page, name: string) =>
  dashboardOf(page).getByRole('tablist').getByRole('tab', { name, exact: true });
const sheet = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'اتصال اینترنت وجود ندارد' });

/** Starts signed in and waits until every answer the app keeps has come and been kept. */
async function startKeepingEverything(page: Page, mobile: string): Promise<void> {
  await openSignedIn(page, mobile);
  await expect(dashboardOf(page)).toBeVisible({ timeout: 10_000 });
  // The paid installments are asked for once their segment is chosen.
  await tab(page, 'اقساط').click();
  await segment(page, 'اقساط پرداخت شده').click();
  await expect(page.getByText('پرداخت شده', { exact: true }).first()).toBeVisible();
  // Puts the segment and the tab back, so that the tests start from the account tab with the
  // current installments chosen.
  await segment(page, 'اقساط جاری').click();
  await tab(page, 'حساب من').click();
  // Polled because an answer may be on the screen before it is written to the store; reloading
  // earlier could leave one of the seven out.
  await expect.poll(() => keptAnswerNames(page)).toEqual(everyKeptAnswer);
}

/** Every tab, its own content and its mark, as the customer goes through them. */
async function expectEveryTabMarked(page: Page, shots?: string): Promise<void> {
  // The optional shots value is a path prefix: "offline-start" gives "offline-start-account.png"
  // and so on. Without it no pictures are taken.
  const dashboard = dashboardOf(page);
  await tab(page, 'حساب من').click();
  await expect(dashboard.getByTestId('account-card')).toHaveCount(5);
  await expect(marks(page)).toHaveText(lastUpdated);
  if (shots) await page.screenshot({ path: `${shots}-account.png` });

  await tab(page, 'اقساط').click();
  await expect(dashboard.locator('[aria-expanded]').first()).toBeVisible();
  await expect(marks(page)).toHaveText(lastUpdated);
  if (shots) await page.screenshot({ path: `${shots}-installments.png` });
  // Paid installments are kept under their own name, apart from the current ones, so this
  // segment's mark is checked separately.
  await segment(page, 'اقساط پرداخت شده').click();
  await expect(page.getByText('پرداخت شده', { exact: true }).first()).toBeVisible();
  await expect(marks(page)).toHaveText(lastUpdated);
  await segment(page, 'اقساط جاری').click();

  await tab(page, 'سفارش‌ها').click();
  await expect(dashboard.getByText(/^کد سفارش: /).first()).toBeVisible();
  await expect(marks(page)).toHaveText(lastUpdated);
  if (shots) await page.screenshot({ path: `${shots}-orders.png` });

  await tab(page, 'فروشگاه‌ها').click();
  await expect(dashboard.getByText('کالای دیجیتال').first()).toBeVisible();
  await expect(marks(page)).toHaveText(lastUpdated);
  if (shots) await page.screenshot({ path: `${shots}-stores.png` });
  await tab(page, 'حساب من').click();
}

test('an offline start opens the dashboard with the last data, marked, until the connection is back', async ({
  page,
  context,
}, testInfo) => {
  await startKeepingEverything(page, uniqueMobile());
  // The baseline: answers just fetched carry no mark, so the marks found after the reload come
  // from the kept data.
  await expect(marks(page)).toHaveCount(0);

  await goOffline(context);
  await page.reload();
  await expect(dashboardOf(page)).toBeVisible({ timeout: 10_000 });
  await expect(topScreen(page, '/loginPage')).toHaveCount(0);
  await expect(sheet(page)).toBeVisible();
  // An array makes toHaveText check the number of buttons and their order, not only their words.
  await expect(sheet(page).getByRole('button')).toHaveText([
    'دوباره تلاش کنید',
    'مشاهده آخرین اطلاعات',
  ]);
  await page.screenshot({ path: testInfo.outputPath('offline-start-sheet.png') });

  // The first button still tries again, and the sheet comes back while offline.
  await sheet(page).getByRole('button', { name: 'دوباره تلاش کنید' }).click();
  await expect(sheet(page)).toBeVisible();
  // The sheet makes the screen below it inert, so it has to be dismissed before the tabs can be
  // tapped.
  await sheet(page).getByRole('button', { name: 'مشاهده آخرین اطلاعات' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expectEveryTabMarked(page, testInfo.outputPath('offline-start'));

  await dashboardOf(page).getByRole('button', { name: 'پروفایل' }).click();
  const profile = topScreen(page, '/profilePage');
  await expect(profile.getByTestId('last-updated')).toHaveText(lastUpdated);
  await expect(profile.getByText(/^09\d{9}$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('offline-start-profile.png') });
  await profile.getByRole('button', { name: 'بازگشت' }).click();

  // Back online: every screen asks again by itself, and the fresh answers take the marks away.
  const asked: string[] = [];
  // Listening starts before the connection returns, so no early request is missed, and only now,
  // so the requests of the first start are not counted.
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await goOnline(context);
  // The Set drops repeated paths, and arrayContaining lets other requests pass: what counts is
  // that each of the six data requests goes out without a tap.
  await expect
    .poll(() => [...new Set(asked)].sort())
    .toEqual(expect.arrayContaining([...dataPaths, '/api/mobile/GetCustomerInfo'].sort()));
  for (const name of ['حساب من', 'اقساط', 'سفارش‌ها', 'فروشگاه‌ها']) {
    await tab(page, name).click();
    // Retries until the fresh answer has replaced the kept one, as the tabs may be answered at
    // different times.
    await expect(marks(page)).toHaveCount(0);
  }
  await tab(page, 'حساب من').click();
  await expect(dashboardOf(page).getByTestId('account-card')).toHaveCount(5);
  await page.screenshot({ path: testInfo.outputPath('back-online.png') });
});

/** The tabs' requests reach no server: each connection is reset on the way. */
async function resetOnTheWay(page: Page, paths: readonly string[]): Promise<void> {
  for (const path of paths)
    await page.route(`**${path}*`, (route) => route.abort('connectionreset'));
}

test('a tab whose request gets no answer shows its kept page instead', async ({ page }) => {
  await startKeepingEverything(page, uniqueMobile());
  // Set only after the store is full, and before the reload, so the first start gets real answers
  // and the second gets none.
  await resetOnTheWay(page, dataPaths);
  await page.reload();
  await expect(dashboardOf(page)).toBeVisible({ timeout: 10_000 });
  // The connection itself is there: no sheet, only the requests find no answer.
  await expectEveryTabMarked(page);
  await expect(sheet(page)).toHaveCount(0);
});

test('after sign-out nothing of the customer is left, and the next number starts from nothing', async ({
  page,
}) => {
  const first = uniqueMobile();
  await startKeepingEverything(page, first);
  // Read while still signed in, since the cards are gone from the page after the sign-out.
  const cardNumbers = await dashboardOf(page).getByTestId('card-number').allTextContents();
  // The browser store keeps each value JSON-encoded; the kept entry itself is JSON text.
  const storedProfile = await page.evaluate(
    // eslint-disable-next-line no-restricted-syntax -- the test reads what the device keeps
    () => localStorage.getItem('mainStorage/keptAnswerKey/profile'),
  );
  const entry = JSON.parse(JSON.parse(storedProfile!) as string) as { answer: { Name: string } };
  const profileName = entry.answer.Name;

  await dashboardOf(page).getByRole('button', { name: 'پروفایل' }).click();
  await topScreen(page, '/profilePage').getByText('خروج از حساب کاربری').click();
  await expect(topScreen(page, '/loginPage')).toBeVisible({ timeout: 5_000 });

  const state = await browserState(page);
  // Entries under oneTimeStorage/ may outlive a sign-out; any other key left in localStorage shows
  // up in this list and fails the test.
  expect(
    Object.keys(state.localStorage).filter((key) => !key.startsWith('oneTimeStorage/')),
  ).toEqual([]);
  // Turned into one string, so a name or card number is found wherever in the snapshot it sits,
  // even inside another stored value.
  const everything = JSON.stringify(state);
  for (const trace of [profileName, ...cardNumbers.map((number) => number.trim())]) {
    expect(everything).not.toContain(trace);
  }

  // Another number, whose cards get no answer: it sees none, and none of the first customer's.
  await resetOnTheWay(page, [dataPaths[0]]);
  // The wait is started before signing in, so the failure cannot happen unnoticed. It is awaited
  // before counting cards, because zero cards while the request is still running would prove
  // nothing.
  const cardsFailed = page.waitForEvent('requestfailed', (request) =>
    request.url().includes(dataPaths[0]),
  );
  await signIn(page, uniqueMobile());
  await cardsFailed;
  await expect(dashboardOf(page).getByTestId('account-card')).toHaveCount(0);
  await expect(marks(page)).toHaveCount(0);
});
