// Every answer of the back end, hostile and faulty versions included, rendered through the screen
// that shows it: the real answer of the simulator is mutated on its way to the app (long lists,
// long unbroken texts, wrong kinds, nulls, cut JSON). Each must end with no uncaught error, no
// screen that could not be drawn, no main-thread task over a second and a screen that still
// answers a tap. The app is a release build, as the customer runs it: a development build adds
// React's checks and a traffic log that prints every body, which take longer than the app itself.
// Replay one case with FUZZ_MUTATION="<name>" (and FUZZ_SEED=<n>).
import { expect, test as base, type Locator, type Page } from '@playwright/test';
import { answerFuzzed, MUTATION_NAMES, type Mutation } from './support/answer_fuzzer.ts';
import { topScreen } from './support/customer.ts';
import { longestTask, resetLongTasks, tapDelay, watchLongTasks } from './support/main_thread.ts';
import { watchPage, type PageWatch } from './support/page_watch.ts';
import { simulatorUrl } from './support/ports.ts';
import { serveReleaseBuild, type ReleaseBuild } from './support/release_build.ts';
import { openSignedIn, signInAtSimulator } from './support/signed_in.ts';
import { simulator, uniqueMobile } from './support/simulator.ts';
import { drag } from './support/touch.ts';

const test = base.extend<object, { release: ReleaseBuild }>({
  release: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture uses
    async ({}, provide) => {
      const release = await serveReleaseBuild(simulatorUrl);
      await provide(release);
      await release.close();
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  baseURL: async ({ release }, provide) => provide(release.url),
});

const seed = Number(process.env.FUZZ_SEED ?? 1);
const only = process.env.FUZZ_MUTATION as Mutation | undefined;
/** A task this long is a screen the customer sees stuck. */
const freeze = 1_000;
/** The sign-in answers hold no list. */
const withoutLists = MUTATION_NAMES.filter((name) => name !== '12,000 items in every list');
const casesOf = (mutations: readonly Mutation[]) =>
  only ? mutations.filter((name) => name === only) : mutations;

interface Screen {
  readonly name: string;
  /** The API path whose answers are mutated, e.g. "/mobile/GET_Card_List". */
  readonly path: string;
  /** The tab that shows it. */
  readonly tab: string;
  /** Something the screen shows once its answers, as they came, are in. */
  shown(page: Page): Locator;
  /** Makes the screen ask again, now for a mutated answer. */
  askAgain(page: Page): Promise<void>;
}

const dashboard = (page: Page) => topScreen(page, '/dashboardPage');
const pull = (page: Page) => drag(page, { x: 206, y: 200 }, { x: 206, y: 460 });
const digitalGoods = (page: Page) =>
  dashboard(page).getByRole('button', { name: 'کالای دیجیتال', exact: true });

const SCREENS: readonly Screen[] = [
  {
    name: 'the account cards',
    path: '/mobile/GET_Card_List',
    tab: 'حساب من',
    shown: (page) => dashboard(page).getByTestId('account-card').first(),
    askAgain: pull,
  },
  {
    name: 'the current installments',
    path: '/mobile/GET_Customer_Installment',
    tab: 'اقساط',
    shown: (page) => dashboard(page).locator('[aria-expanded]').first(),
    askAgain: pull,
  },
  {
    name: 'the paid installments',
    path: '/mobile/GET_Customer_Installment',
    tab: 'اقساط',
    shown: (page) => dashboard(page).locator('[aria-expanded]').first(),
    askAgain: async (page) => {
      const segments = dashboard(page).getByRole('tablist').first();
      await segments.getByRole('tab', { name: 'اقساط جاری' }).click();
      await segments.getByRole('tab', { name: 'اقساط پرداخت شده' }).click();
    },
  },
  {
    name: 'the orders',
    path: '/mobile/GET_Request_List',
    tab: 'سفارش‌ها',
    shown: (page) =>
      dashboard(page)
        .getByText(/^کد سفارش: /)
        .first(),
    askAgain: pull,
  },
  {
    name: 'the stores',
    path: '/mobile/Club_Agent_List',
    tab: 'فروشگاه‌ها',
    shown: (page) => dashboard(page).locator('[data-store-code]').first(),
    askAgain: pull,
  },
  {
    name: "a category's stores",
    path: '/mobile/Club_Agent_List',
    tab: 'فروشگاه‌ها',
    shown: digitalGoods,
    askAgain: async (page) => {
      const back = dashboard(page).getByText('بازگشت', { exact: true });
      if (await back.isVisible()) await back.click();
      await digitalGoods(page).click();
    },
  },
  {
    name: 'the categories',
    path: '/mobile/Club_categories',
    tab: 'فروشگاه‌ها',
    shown: digitalGoods,
    askAgain: pull,
  },
  {
    name: 'the store details',
    path: '/mobile/Club_Agent_Detail',
    tab: 'فروشگاه‌ها',
    shown: (page) => dashboard(page).locator('[data-store-code="AG1001"]').first(),
    askAgain: async (page) => {
      const details = topScreen(page, '/storesDetailsPage');
      if (await details.isVisible()) await details.getByText('بازگشت', { exact: true }).click();
      await dashboard(page).locator('[data-store-code="AG1001"]').first().click();
      await details.waitFor();
    },
  },
];

/** Waits for the mutated answer to arrive and the screen to take it in. */
async function answered(page: Page, path: string, ask: () => Promise<void>): Promise<void> {
  const arrived = page.waitForResponse((response) => response.url().includes(path), {
    timeout: 15_000,
  });
  await ask();
  await arrived;
  // A list's own loading row may wait below the fold for its end to be reached.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="progressbar"]')].every((bar) => {
        const box = bar.getBoundingClientRect();
        const shown = !bar.closest('[inert], [aria-hidden="true"]') && box.height > 0;
        return !shown || box.bottom <= 0 || box.top >= innerHeight;
      }),
    null,
    { timeout: 15_000 },
  );
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))),
  );
}

/** What the customer met in one case, checked softly so that one run shows every failing case. */
async function expectNoFreezeNorError(page: Page, watch: PageWatch, context: string) {
  const longest = await longestTask(page);
  const tap = await tapDelay(page);
  console.log(`${context}: longest task ${Math.round(longest)} ms, tap answered in ${tap} ms`);
  expect.soft(longest, `${context}: longest main-thread task`).toBeLessThan(freeze);
  expect.soft(tap, `${context}: a tap's answer`).toBeLessThan(freeze);
  expect.soft(watch.pageErrors, `${context}: uncaught errors`).toEqual([]);
  // What a screen or tab that could not be drawn says in its place.
  await expect.soft(page.getByText('مشکلی در برنامه پیش آمد.'), `${context}: drawn`).toHaveCount(0);
  watch.pageErrors.length = 0;
}

for (const screen of SCREENS) {
  test(`fuzzed answers rendered by ${screen.name}`, async ({ page }) => {
    test.setTimeout(120_000);
    const watch = await watchPage(page);
    await watchLongTasks(page);
    let current: { mutation: Mutation; seed: number } | null = null;
    await page.route(
      (url) => url.pathname.endsWith(screen.path),
      (route) => answerFuzzed(route, () => current),
    );
    await openSignedIn(page, uniqueMobile());
    await dashboard(page).getByRole('tab', { name: screen.tab, exact: true }).click();
    await expect(screen.shown(page)).toBeVisible({ timeout: 15_000 });

    for (const mutation of casesOf(MUTATION_NAMES)) {
      current = { mutation, seed };
      await resetLongTasks(page);
      await answered(page, screen.path, () => screen.askAgain(page));
      await expectNoFreezeNorError(page, watch, `${screen.name}, ${mutation} (FUZZ_SEED=${seed})`);
    }
  });
}

const SIGN_IN_PATHS = [
  '/mobile/check_authentication',
  '/mobile/Vertificate_MobileNumber_login',
  '/mobile/GET_Login',
];

for (const path of SIGN_IN_PATHS) {
  test(`fuzzed answers to ${path} rendered by the login and code screens`, async ({ page }) => {
    test.setTimeout(120_000);
    const watch = await watchPage(page);
    await watchLongTasks(page);
    let current: { mutation: Mutation; seed: number } | null = null;
    await page.route(
      (url) => url.pathname.endsWith(path),
      (route) => answerFuzzed(route, () => current),
    );
    await page.goto('/');
    for (const mutation of casesOf(withoutLists)) {
      current = { mutation, seed };
      await page.evaluate(() => {
        // eslint-disable-next-line no-restricted-syntax -- each case starts signed out
        localStorage.clear();
      });
      await page.goto('/');
      await expect(topScreen(page, '/loginPage')).toBeVisible({ timeout: 10_000 });
      await resetLongTasks(page);
      const mobile = uniqueMobile();
      await page.getByPlaceholder('09129876543').pressSequentially(mobile);
      await answered(page, path, async () => {
        await page.getByRole('button', { name: 'ارسال کد' }).click();
        if (path !== '/mobile/GET_Login') return;
        // A release build in a browser has no SMS stream: the code is typed.
        await expect(topScreen(page, '/loginVerificationCodePage')).toBeVisible();
        await page.getByPlaceholder('1234').pressSequentially(await simulator.lastCode(mobile));
      });
      await expect(page.getByTestId('app-overlay')).toHaveCount(0, { timeout: 15_000 });
      await expectNoFreezeNorError(page, watch, `${path}, ${mutation} (FUZZ_SEED=${seed})`);
    }
  });
}

test('fuzzed profiles rendered by the start and the profile screen', async ({ page }) => {
  test.setTimeout(120_000);
  const watch = await watchPage(page);
  await watchLongTasks(page);
  let current: { mutation: Mutation; seed: number } | null = null;
  await page.route(
    (url) => url.pathname.endsWith('/mobile/GetCustomerInfo'),
    (route) => answerFuzzed(route, () => current),
  );
  await page.goto('/');
  for (const mutation of casesOf(withoutLists)) {
    current = { mutation, seed };
    const { token, name, family, userId } = await signInAtSimulator(simulatorUrl, uniqueMobile());
    // The browser store keeps each value JSON-encoded; the token record itself is JSON text.
    const stored = JSON.stringify(JSON.stringify({ token, name, family, userId }));
    await page.evaluate((value) => {
      /* eslint-disable no-restricted-syntax -- the test plays the stored state of a device */
      localStorage.clear();
      localStorage.setItem('mainStorage/tokenDetailsKey', value);
      /* eslint-enable no-restricted-syntax */
    }, stored);
    await answered(page, '/mobile/GetCustomerInfo', async () => void (await page.goto('/')));
    const landed = page.locator(
      '[data-route="/dashboardPage"]:not([aria-hidden="true"]), [data-route="/loginPage"]:not([aria-hidden="true"])',
    );
    await expect(landed).toBeVisible({ timeout: 15_000 });
    if (await dashboard(page).isVisible()) {
      await page.getByRole('button', { name: 'پروفایل' }).click();
      await expect(topScreen(page, '/profilePage')).toBeVisible();
    }
    await expectNoFreezeNorError(page, watch, `GetCustomerInfo, ${mutation} (FUZZ_SEED=${seed})`);
  }
});
