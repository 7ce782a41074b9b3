// Damaged or unreadable storage on the phone: every start ends on the login screen, signed out,
// without an uncaught error and without ever showing the dashboard.
import { expect, test, type Page } from '@playwright/test';
import { signIn, topScreen } from './support/customer.ts';
import { watchPage, type PageWatch } from './support/page_watch.ts';
import { uniqueMobile } from './support/simulator.ts';

/** What the browser's store holds under each key: the JSON encoding of the stored value. */
type RawEntries = Record<string, string>;
const token = (record: unknown) => JSON.stringify(JSON.stringify(record));

const damagedRecords: [string, RawEntries][] = [
  ['a token record that is not JSON', { 'mainStorage/tokenDetailsKey': '{"token":' }],
  ['a token record cut short', { 'mainStorage/tokenDetailsKey': JSON.stringify('{"token":"ab') }],
  ['a token record that is a number', { 'mainStorage/tokenDetailsKey': '42' }],
  ['a token record that is a JSON list', { 'mainStorage/tokenDetailsKey': token([1, 2]) }],
  ['a token of the wrong type', { 'mainStorage/tokenDetailsKey': token({ token: 5 }) }],
  ['a record without its token', { 'mainStorage/tokenDetailsKey': token({ name: 'علی' }) }],
  [
    'a token the server does not know',
    { 'mainStorage/tokenDetailsKey': token({ token: 'forged', userId: '1' }) },
  ],
  [
    'wrong kinds in the one-time store',
    {
      'oneTimeStorage/fingerprintKey': '"yes"',
      'oneTimeStorage/phoneNumberKey': '9121234567',
      'oneTimeStorage/languageKey': '{',
    },
  ],
];

async function seed(page: Page, entries: RawEntries): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // eslint-disable-next-line no-restricted-syntax -- the test plays a damaged device store
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** Whether the app, reading its store now, would count itself signed in. */
function storedToken(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    // eslint-disable-next-line no-restricted-syntax -- reading what the app left behind
    const text = localStorage.getItem('mainStorage/tokenDetailsKey');
    try {
      return (
        JSON.parse((JSON.parse(text ?? 'null') as string | null) ?? 'null') as { token?: unknown }
      )?.token;
    } catch {
      return 'unreadable';
    }
  });
}

async function expectSignedOutCleanly(page: Page, watch: PageWatch): Promise<void> {
  await expect(topScreen(page, '/loginPage')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByPlaceholder('09129876543')).toBeVisible();
  expect(watch.screens).not.toContain('/dashboardPage');
  expect(watch.pageErrors).toEqual([]);
  expect(await storedToken(page)).toBeUndefined();
}

test.describe('a damaged store on the phone', () => {
  for (const [name, entries] of damagedRecords) {
    test(`${name}: the app starts signed out`, async ({ page }) => {
      const watch = await watchPage(page);
      await seed(page, entries);
      await page.goto('/');
      await expectSignedOutCleanly(page, watch);
    });
  }
});

test('a store that cannot be read at all: the app still starts, signed out', async ({ page }) => {
  const watch = await watchPage(page);
  await page.addInitScript(() => {
    Storage.prototype.getItem = () => {
      throw new DOMException('The storage is not available', 'SecurityError');
    };
  });
  await page.goto('/');
  await expect(topScreen(page, '/loginPage')).toBeVisible({ timeout: 10_000 });
  expect(watch.screens).not.toContain('/dashboardPage');
  expect(watch.pageErrors).toEqual([]);
});

test('storage wiped between two launches: the next start is signed out', async ({ page }) => {
  const watch = await watchPage(page);
  await signIn(page, uniqueMobile());
  // eslint-disable-next-line no-restricted-syntax -- the test wipes the device's store
  await page.evaluate(() => localStorage.clear());
  // Screens count from the new document on: the old one may still report a change on its way out.
  page.once('framenavigated', () => (watch.screens.length = 0));
  await page.reload();
  await expectSignedOutCleanly(page, watch);
});
