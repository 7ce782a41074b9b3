// The customer's token, number and one-time code, followed through a sign-in and a sign-out.
// While signed in the token and code live only in "mainStorage" (the browser build's stand-in
// for the Android secure store: localStorage under "mainStorage/") and in the request headers;
// the number also in "oneTimeStorage/phoneNumberKey", which remembers it on purpose for the
// fingerprint sign-in. None of them is printed or put in an address; after sign-out the token
// and the code are gone from everywhere.
import { expect, test, type Page } from '@playwright/test';
import { browserState, type BrowserState } from './support/browser_state.ts';
import { signIn, topScreen } from './support/customer.ts';
import { watchPage, type PageWatch } from './support/page_watch.ts';
import { simulator, uniqueMobile } from './support/simulator.ts';

interface Canaries {
  readonly token: string;
  readonly number: string;
  readonly code: string;
}

/** Where each canary turns up, outside the places it is allowed to be. */
function leaks(
  canaries: Canaries,
  watch: PageWatch,
  state: BrowserState,
  allowed: (canary: keyof Canaries, place: string) => boolean,
): string[] {
  const places: [string, string][] = [
    ['console', watch.consoleLines.join('\n')],
    // The simulator's dev routes stand in for the phone's SMS inbox; the app's own traffic is the API.
    [
      'addresses',
      watch.requests
        .map((request) => request.url())
        .filter((url) => !new URL(url).pathname.startsWith('/__sim/'))
        .join('\n'),
    ],
    ['cookies', state.cookies],
    ...Object.entries(state.localStorage).map(([key, value]): [string, string] => [
      `localStorage ${key}`,
      value,
    ]),
    ...Object.entries(state.sessionStorage).map(([key, value]): [string, string] => [
      `sessionStorage ${key}`,
      value,
    ]),
    ...Object.entries(state.indexedDb).map(([key, value]): [string, string] => [
      `IndexedDB ${key}`,
      value,
    ]),
  ];
  const found: string[] = [];
  for (const [canary, value] of Object.entries(canaries) as [keyof Canaries, string][]) {
    for (const [place, text] of places) {
      if (appears(canary, value, text) && !allowed(canary, place)) {
        found.push(`${canary} in ${place}`);
      }
    }
  }
  return found;
}

/**
 * The four-digit code counts only as a digit run of its own: the same digits inside a date, a
 * time, an amount or a card number (1405/09/19, 17:30, 1,250,000, 6037 3330 …) are chance.
 */
function appears(canary: keyof Canaries, value: string, text: string): boolean {
  if (canary !== 'code') return text.includes(value);
  return new RegExp(`(?<!\\d|\\d[/:,. -])${value}(?!\\d|[/:,. -]\\d)`).test(text);
}

async function signedInCanaries(page: Page, mobile: string): Promise<Canaries> {
  const stored = await browserState(page);
  const record = JSON.parse(
    JSON.parse(stored.localStorage['mainStorage/tokenDetailsKey']) as string,
  ) as {
    token: string;
  };
  return { token: record.token, number: mobile, code: await simulator.lastCode(mobile) };
}

test('the token, number and code stay in the secure store and the headers', async ({ page }) => {
  const watch = await watchPage(page);
  const mobile = uniqueMobile();
  await signIn(page, mobile);
  const canaries = await signedInCanaries(page, mobile);
  expect(canaries.token.length).toBeGreaterThan(8);

  // Visit the screens that send the signed-in requests.
  const dashboard = topScreen(page, '/dashboardPage');
  for (const tab of ['فروشگاه‌ها', 'اقساط', 'سفارش‌ها', 'حساب من']) {
    await dashboard.getByText(tab, { exact: true }).click();
  }
  await dashboard.getByRole('button', { name: 'پروفایل' }).click();
  await expect(topScreen(page, '/profilePage')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const signedIn = leaks(canaries, watch, await browserState(page), (canary, place) =>
    place.startsWith('localStorage mainStorage/')
      ? true
      : canary === 'number' && place === 'localStorage oneTimeStorage/phoneNumberKey',
  );
  expect(signedIn).toEqual([]);
  const sentToken = watch
    .requestsTo('/mobile/GET_Card_List')
    .map((request) => request.headers().token);
  expect(sentToken).toContain(canaries.token);

  await topScreen(page, '/profilePage').getByText('خروج از حساب کاربری').click();
  await expect(topScreen(page, '/loginPage')).toBeVisible({ timeout: 5_000 });
  await page.waitForTimeout(500);
  const signedOut = leaks(
    canaries,
    watch,
    await browserState(page),
    (canary, place) =>
      canary === 'number' && place === 'localStorage oneTimeStorage/phoneNumberKey',
  );
  expect(signedOut).toEqual([]);
});
