import { expect, test } from '@playwright/test';
import { recordApiCalls } from './support/api_calls.ts';
import { signIn, topScreen } from './support/customer.ts';
import { uniqueMobile } from './support/simulator.ts';
import { addFingerprintReader } from './support/fingerprint.ts';
import { drag } from './support/touch.ts';

test('a customer sees the cards, refreshes them, allows the fingerprint and signs out', async ({
  page,
}) => {
  const api = recordApiCalls(page);
  const cardRequests = () => api.calls('/mobile/GET_Card_List');
  await addFingerprintReader(page);
  await signIn(page, uniqueMobile());

  // The simulator gives every customer one card of each of the five kinds.
  const dashboard = topScreen(page, '/dashboardPage');
  const cards = dashboard.getByTestId('account-card');
  await expect(cards).toHaveCount(5);
  await expect(dashboard.getByText('کارتهای من')).toBeVisible();
  const dots = dashboard.getByTestId('page-dot');
  await expect(dots).toHaveCount(5);
  await expect(dots.first()).toHaveAttribute('data-active', 'true');
  await page.screenshot({ path: 'test-results/account-first-card.png' });

  // In the right-to-left carousel the next card comes in from the left: swipe to the right.
  // The dot moves as the finger lets go, while the carousel is still gliding to the card; a
  // swipe is only made once the card it starts from has come to rest whole on the screen, as a
  // swipe made mid-glide starts from wherever the glide has got to.
  const box = (await cards.first().boundingBox())!;
  const y = box.y + box.height / 2;
  await expect(cards.nth(0)).toBeInViewport({ ratio: 1 });
  await drag(page, { x: 80, y }, { x: 340, y });
  await expect(dots.nth(1)).toHaveAttribute('data-active', 'true');
  await expect(dots.first()).toHaveAttribute('data-active', 'false');
  await expect(cards.nth(1)).toBeInViewport({ ratio: 1 });
  await drag(page, { x: 80, y }, { x: 340, y });
  await expect(dots.nth(2)).toHaveAttribute('data-active', 'true');
  await expect(cards.nth(2)).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/account-third-card.png' });
  const gold = cards.nth(1);
  await expect(gold).toHaveCSS('background-image', /back_card_gold/);

  // Pull to refresh: the spinner goes as the finger lets go; the placeholder shows the request,
  // which is held back a little here so that it can be seen.
  expect(cardRequests()).toHaveLength(1);
  await page.route('**/mobile/GET_Card_List*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    await route.continue();
  });
  await drag(
    page,
    { x: 206, y: 200 },
    { x: 206, y: 420 },
    {
      beforeRelease: async () => {
        await expect(
          page.getByRole('progressbar', { name: 'در حال به\u200cروزرسانی' }),
        ).toBeVisible();
        await page.screenshot({ path: 'test-results/account-pull.png' });
      },
    },
  );
  await expect(page.getByRole('progressbar', { name: 'در حال به\u200cروزرسانی' })).toHaveCount(0);
  await expect(dashboard.getByTestId('cards-shimmer')).toBeVisible();
  await expect(dashboard.getByText('کارتهای من')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-refreshing.png' });
  await expect(cards).toHaveCount(5);
  expect(cardRequests()).toHaveLength(2);
  expect(cardRequests()[1].request.url()).toMatch(/page=1$/);
  await expect(dots.first()).toHaveAttribute('data-active', 'true');
  await page.unroute('**/mobile/GET_Card_List*');

  // The profile: the fingerprint switch is stored at once and read on reopening.
  await dashboard.getByRole('button', { name: 'پروفایل' }).click();
  const profile = topScreen(page, '/profilePage');
  await expect(profile.getByText('قوانین و مقررات')).toBeVisible();
  const fingerprint = profile.getByRole('switch', { name: 'ورود با اثر انگشت' });
  await expect(fingerprint).toHaveAttribute('aria-checked', 'false');
  await fingerprint.click();
  await expect(fingerprint).toHaveAttribute('aria-checked', 'true');
  const storedChoice = await page.evaluate(
    // eslint-disable-next-line no-restricted-syntax -- the test reads what the device keeps
    () => localStorage.getItem('oneTimeStorage/fingerprintKey'),
  );
  expect(storedChoice).toBe('true');
  // The screen fades in over 200 ms.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/profile.png' });
  await profile.getByRole('button', { name: 'بازگشت' }).click();
  await dashboard.getByRole('button', { name: 'پروفایل' }).click();
  await expect(
    topScreen(page, '/profilePage').getByRole('switch', { name: 'ورود با اثر انگشت' }),
  ).toHaveAttribute('aria-checked', 'true');

  // Sign-out asks nothing and lands on the login screen as the only screen.
  await topScreen(page, '/profilePage').getByText('خروج از حساب کاربری').click();
  await expect(topScreen(page, '/loginPage')).toBeVisible({ timeout: 5_000 });
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
