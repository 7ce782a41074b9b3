// The customer's token, number and one-time code, followed through a sign-in and a sign-out.
// While signed in the token and code live only in "mainStorage" (the browser build's stand-in
// for the Android secure store: localStorage under "mainStorage/") and in the request headers;
// the number also in "oneTimeStorage/phoneNumberKey", which remembers it on purpose for the
// fingerprint sign-in. None of them is printed or put in an address; after sign-out the token
// and the code are gone from everywhere. A release build's console holds none of the
// customer's personal data either: not the national code, a card number, the birth date, the
// address or the userId.
import { expect, test, type Page } from '@playwright/test';
import { browserState, type BrowserState } from './support/browser_state.ts';
import { signIn, topScreen } from './support/customer.ts';
import { watchPage, type PageWatch } from './support/page_watch.ts';
import { serveReleaseBuild, type ReleaseBuild } from './support/release_build.ts';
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
 * time, an amount, a card number or a store's code (1405/09/19, 17:30, 1,250,000, 6037 3330,
 * AG1011 …) are chance.
 */
function appears(canary: string, value: string, text: string): boolean {
  if (canary !== 'code') return text.includes(value);
  return new RegExp(`(?<![\\dA-Za-z]|\\d[/:,. -])${value}(?!\\d|[/:,. -]\\d)`).test(text);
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

/** Visits every screen that sends a signed-in request, ending on the profile. */
async function visitSignedInScreens(page: Page): Promise<void> {
  const dashboard = topScreen(page, '/dashboardPage');
  for (const tab of ['فروشگاه‌ها', 'اقساط', 'سفارش‌ها', 'حساب من']) {
    await dashboard.getByText(tab, { exact: true }).click();
  }
  await dashboard.getByRole('button', { name: 'پروفایل' }).click();
  await expect(topScreen(page, '/profilePage')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

test('the token, number and code stay in the secure store and the headers', async ({ page }) => {
  const watch = await watchPage(page);
  const mobile = uniqueMobile();
  await signIn(page, mobile);
  const canaries = await signedInCanaries(page, mobile);
  expect(canaries.token.length).toBeGreaterThan(8);

  await visitSignedInScreens(page);

  const signedIn = leaks(canaries, watch, await browserState(page), (canary, place) =>
    place.startsWith('localStorage mainStorage/')
      ? true
      : canary === 'number' && place === 'localStorage oneTimeStorage/phoneNumberKey',
  );
  expect(signedIn).toEqual([]);
  const sentToken = watch.api
    .calls('/mobile/GET_Card_List')
    .map(({ request }) => request.headers().token);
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

test.describe('a release build', () => {
  let release: ReleaseBuild;

  test.beforeAll(async () => {
    test.setTimeout(180_000);
    release = await serveReleaseBuild(simulator.baseUrl);
  });
  test.afterAll(async () => {
    await release?.close();
  });

  /** The body of the first answer to `path` that the page received. */
  async function answerTo(watch: PageWatch, path: string): Promise<Record<string, unknown>> {
    const response = await watch.api.calls(path)[0]?.request.response();
    if (!response) throw new Error(`no answer to ${path} was received`);
    return (await response.json()) as Record<string, unknown>;
  }

  test('prints only method, path, status and time: no personal data reaches the console', async ({
    page,
  }) => {
    const watch = await watchPage(page);
    const mobile = uniqueMobile();
    await page.goto(release.url);
    await expect(topScreen(page, '/loginPage')).toBeVisible({ timeout: 10_000 });
    await page.getByPlaceholder('09129876543').pressSequentially(mobile);
    await page.getByRole('button', { name: 'ارسال کد' }).click();
    await expect(topScreen(page, '/loginVerificationCodePage')).toBeVisible();
    // A release build in a browser has no SMS stream: the code is typed.
    const code = await simulator.lastCode(mobile);
    await page.getByPlaceholder('1234').pressSequentially(code);
    await expect(topScreen(page, '/dashboardPage')).toBeVisible({ timeout: 10_000 });
    await visitSignedInScreens(page);

    // The canaries are what the server sent this customer.
    const login = await answerTo(watch, '/mobile/GET_Login');
    const profile = await answerTo(watch, '/mobile/GetCustomerInfo');
    const cards = (await answerTo(watch, '/mobile/GET_Card_List')).dt_Data as {
      card_number: string;
    }[];
    const canaries = {
      token: String(login.token),
      userId: String(login.userId),
      number: mobile,
      code,
      nationalCode: String(profile.NationalCode),
      birthDate: String(profile.Birthdate),
      address: String(profile.Address),
      cardNumber: cards[0].card_number,
    };
    for (const value of Object.values(canaries)) expect(value.length).toBeGreaterThanOrEqual(4);

    const printed = watch.consoleLines.join('\n');
    const leaked = Object.entries(canaries)
      .filter(([canary, value]) => appears(canary, value, printed))
      .map(([canary]) => canary);
    expect(leaked).toEqual([]);
    // And the console did take the traffic log, one line per request.
    expect(watch.consoleLines).toContainEqual(
      expect.stringMatching(/^<-- 200 GET \/api\/mobile\/GetCustomerInfo \(\d+ ms\)$/),
    );
  });
});
