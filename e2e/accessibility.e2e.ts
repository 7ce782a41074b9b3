// Every screen as a customer who relies on a screen reader, a large finger or more contrast
// meets it: no serious WCAG 2.1 A/AA finding, every control named in Persian with a touch area
// of at least 48 × 48, and every text readable when the system asks for more contrast.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { shownTab, topScreen } from './support/customer.ts';
import { openHeldSplash } from './support/held_splash.ts';
import { goOffline, keptAnswerNames } from './support/offline_phone.ts';
import { openSignedIn } from './support/signed_in.ts';
import { uniqueMobile } from './support/simulator.ts';

const dashboard = (page: Page) => topScreen(page, '/dashboardPage');
/** A store with a gallery of two pictures, a telephone, a website, a branch and related stores. */
const fullStore = 'AG1003';

/** Holds this page's requests to `path` unanswered. */
async function holdRequests(page: Page, path: string): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(path),
    () => new Promise<void>(() => {}),
  );
}

/**
 * Stops the page's clock while `alert` shows (an alert goes after 4 s), and waits for its
 * animation in to end. The clock is stopped a little ahead of now, which must not have passed
 * by the time the order arrives; on a busy machine it is tried again.
 */
async function holdAlert(page: Page, alert: Locator): Promise<void> {
  await expect(alert).toBeVisible();
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 300);
      break;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
  await alert.evaluate((node) => Promise.all(node.getAnimations().map((a) => a.finished)));
}

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(topScreen(page, '/loginPage')).toBeVisible({ timeout: 10_000 });
}

async function sendCode(page: Page, mobile: string): Promise<void> {
  await openLogin(page);
  await page.getByPlaceholder('09129876543').pressSequentially(mobile);
  await page.getByRole('button', { name: 'ارسال کد' }).click();
}

async function openTab(page: Page, mobile: string, tab: string): Promise<void> {
  await openSignedIn(page, mobile);
  await dashboard(page).getByRole('tab', { name: tab }).click();
}

async function openStoresTab(page: Page, mobile: string): Promise<void> {
  await openTab(page, mobile, 'فروشگاه‌ها');
  await expect(dashboard(page).locator(`[data-store-code="${fullStore}"]`)).toBeVisible();
}

async function openInstallments(page: Page, mobile: string, segment: string): Promise<void> {
  await openTab(page, mobile, 'اقساط');
  await dashboard(page).getByRole('tab', { name: segment }).click();
  await expect(dashboard(page).locator('[aria-expanded="true"]').first()).toBeVisible();
}

/** A start without a connection after one with it: the dashboard with the last data kept. */
async function openOfflineStart(page: Page, mobile: string): Promise<void> {
  await openSignedIn(page, mobile);
  await expect
    .poll(() => keptAnswerNames(page))
    .toEqual(['cards', 'currentInstallments', 'orders', 'profile', 'storeCategories', 'stores']);
  await goOffline(page.context());
  await page.reload();
  await expect(page.getByRole('dialog')).toBeVisible({ timeout: 10_000 });
}

interface Screen {
  name: string;
  open(page: Page, mobile: string): Promise<void>;
  /** The page's clock stands still, so that a screen which leaves by itself stays. */
  clockPaused?: boolean;
}

const screens: Screen[] = [
  {
    // Without a session the splash gives way to the login screen 2 s after it was drawn: the
    // page's clock stands still meanwhile.
    name: 'splash',
    async open(page) {
      await openHeldSplash(page);
    },
    clockPaused: true,
  },
  { name: 'login', open: openLogin },
  {
    name: 'code screen',
    async open(page, mobile) {
      // No SMS reaches the app, so the code screen stays.
      await page.route('**/__sim/**', (route) => route.abort());
      await sendCode(page, mobile);
      await expect(topScreen(page, '/loginVerificationCodePage')).toBeVisible();
    },
  },
  {
    name: 'account tab',
    async open(page, mobile) {
      await openTab(page, mobile, 'حساب من');
      await expect(dashboard(page).getByText('کارتهای من')).toBeVisible();
    },
  },
  {
    name: 'current installments',
    open: (page, mobile) => openInstallments(page, mobile, 'اقساط جاری'),
  },
  {
    name: 'paid installments',
    open: (page, mobile) => openInstallments(page, mobile, 'اقساط پرداخت شده'),
  },
  { name: 'stores tab', open: openStoresTab },
  {
    name: 'a category in the stores tab',
    async open(page, mobile) {
      await openStoresTab(page, mobile);
      await dashboard(page).locator('section').getByText('کالای دیجیتال').click();
      await expect(dashboard(page).getByRole('button', { name: 'بازگشت' })).toBeVisible();
    },
  },
  {
    name: 'a search in the stores tab',
    async open(page, mobile) {
      await openStoresTab(page, mobile);
      await dashboard(page).getByPlaceholder('جستجو').fill('دیجیتال');
      await expect(shownTab(page).getByText('دیجیتال آرمان', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'orders tab',
    async open(page, mobile) {
      await openTab(page, mobile, 'سفارش‌ها');
      await expect(
        dashboard(page)
          .getByText(/^کد سفارش/)
          .first(),
      ).toBeVisible();
    },
  },
  {
    name: 'store details',
    async open(page, mobile) {
      await openStoresTab(page, mobile);
      await dashboard(page).locator(`[data-store-code="${fullStore}"]`).click();
      await expect(topScreen(page, '/storesDetailsPage').getByText('لیست شعب')).toBeVisible();
    },
  },
  {
    name: 'profile',
    async open(page, mobile) {
      await openSignedIn(page, mobile);
      await dashboard(page).getByRole('button', { name: 'پروفایل' }).click();
      await expect(topScreen(page, '/profilePage').getByText('تلفن پشتیبانی')).toBeVisible();
    },
  },
  {
    name: 'notifications',
    async open(page, mobile) {
      await openSignedIn(page, mobile);
      // No control leads here: the route is opened by name, through the app's own module.
      await page.evaluate(async () => {
        const modulePath = '/src/core/navigation/navigation_service.ts';
        const { navigation } = (await import(/* @vite-ignore */ modulePath)) as {
          navigation: { toNamed(name: string): void };
        };
        navigation.toNamed('/notificationPage');
      });
      const screen = topScreen(page, '/notificationPage');
      await screen.getByRole('button').nth(1).click();
      await expect(screen.locator('[aria-expanded="true"]')).toHaveCount(1);
    },
  },
  {
    name: 'no-internet sheet',
    async open(page, mobile) {
      await openSignedIn(page, mobile);
      await page.context().setOffline(true);
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'no-internet sheet with the last data',
    open: openOfflineStart,
  },
  {
    name: 'a tab with the last data, marked',
    async open(page, mobile) {
      await openOfflineStart(page, mobile);
      await page.getByRole('button', { name: 'مشاهده آخرین اطلاعات' }).click();
      await expect(shownTab(page).getByTestId('last-updated')).toBeVisible();
    },
  },
  {
    name: 'an error alert',
    async open(page, mobile) {
      await page.route('**/api/mobile/check_authentication', (route) =>
        route.fulfill({ status: 500, json: { Message: 'خطا' } }),
      );
      await page.clock.install();
      await sendCode(page, mobile);
      await holdAlert(page, page.getByRole('alert'));
    },
    clockPaused: true,
  },
  {
    name: 'a notice',
    async open(page, mobile) {
      await page.clock.install();
      await openSignedIn(page, mobile);
      await page.goBack();
      await holdAlert(page, page.getByRole('status').filter({ hasText: 'برای خروج' }));
    },
    clockPaused: true,
  },
  {
    name: 'busy overlay',
    async open(page, mobile) {
      await holdRequests(page, '/mobile/check_authentication');
      await sendCode(page, mobile);
      await expect(page.getByTestId('app-overlay')).toBeVisible();
    },
  },
];

/** axe's serious and critical WCAG 2.1 A/AA findings, one line per element. */
async function seriousFindings(
  page: Page,
  screen: Screen,
  rules: { contrast: boolean },
): Promise<string[]> {
  const scan = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  // The designed look keeps its light greys; the contrast is checked in the "more" mode.
  if (!rules.contrast) scan.disableRules(['color-contrast']);
  // The scan's usual mode opens a page of its own, which a clock that stands still would hold.
  if (screen.clockPaused) scan.setLegacyMode(true);
  const { violations } = await scan.analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.html.slice(0, 160)}`));
}

/** The controls of the accessibility tree whose name has no Persian letter (or is missing). */
async function controlsWithoutPersianName(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  const control =
    /^\s*- (button|link|tab|switch|checkbox|radio|textbox|searchbox|combobox|slider|spinbutton)\b(?: "((?:[^"\\]|\\.)*)")?/;
  return tree
    .split('\n')
    .map((line) => control.exec(line))
    .filter((match) => match !== null && !/[\u0600-\u06ff]/.test(match[2] ?? ''))
    .map((match) => match![0].trim());
}

/**
 * Controls whose touch area is smaller than 48 × 48 around their middle: where a tap there
 * does not land on the control. A control out of view is scrolled to first; one covered at its
 * middle (under a sheet or the busy overlay) cannot be tapped now and is left out.
 */
function smallTouchAreas(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const half = 23.5;
    const offsets = [-half, 0, half].flatMap((dx) => [-half, 0, half].map((dy) => [dx, dy]));
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="switch"], [tabindex="0"]',
    );
    const small: string[] = [];
    for (const control of controls) {
      if (control.closest('[inert], [aria-hidden="true"]') || !control.checkVisibility()) continue;
      control.scrollIntoView({ block: 'center', inline: 'nearest' });
      const box = control.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const lands = ([dx, dy]: number[]) =>
        control.contains(document.elementFromPoint(x + dx, y + dy));
      if (x < 0 || x > innerWidth || !lands([0, 0])) continue;
      if (offsets.every(lands)) continue;
      const name = control.getAttribute('aria-label') ?? control.textContent;
      small.push(
        `"${name?.trim().slice(0, 40)}" ${Math.round(box.width)} × ${Math.round(box.height)}`,
      );
    }
    return small;
  });
}

/**
 * Runs `check`; where the screen's clock stands still, moves it on a millisecond at a time
 * meanwhile, as far as the check's own timers need (a few milliseconds).
 */
async function checked<T>(page: Page, screen: Screen, check: () => Promise<T>): Promise<T> {
  if (!screen.clockPaused) return check();
  let done = false;
  const outcome = check().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  void outcome.then(() => (done = true));
  while (!done) await page.clock.runFor(1);
  const settled = await outcome;
  if ('error' in settled) throw settled.error;
  return settled.value;
}

test.describe('every screen reads, taps and contrasts well', () => {
  for (const screen of screens) {
    test(screen.name, async ({ page }, testInfo) => {
      await screen.open(page, uniqueMobile());
      const shown = page.locator('[data-route]:not([aria-hidden="true"])');
      const route = await shown.getAttribute('data-route');
      const run = <T>(check: () => Promise<T>) => checked(page, screen, check);
      const shot = (name: string) =>
        run(() => page.screenshot({ path: testInfo.outputPath(name) }));

      expect(await run(() => seriousFindings(page, screen, { contrast: false })), 'axe').toEqual(
        [],
      );
      await shot('default.png');
      await page.emulateMedia({ contrast: 'more' });
      const contrastFindings = await run(() => seriousFindings(page, screen, { contrast: true }));
      expect(contrastFindings, 'axe, more contrast').toEqual([]);
      await shot('more-contrast.png');
      expect(await controlsWithoutPersianName(page), 'names').toEqual([]);
      expect(await smallTouchAreas(page), 'touch areas').toEqual([]);
      // Everything above looked at the screen that was opened.
      expect(await shown.getAttribute('data-route')).toBe(route);
    });
  }
});
