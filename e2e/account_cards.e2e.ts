/*
 * Puts chosen card-list answers before the account tab and checks what it draws: nothing for an
 * answer with one bad row, the banner alone for an empty list, one card without dots, and a long
 * number shrunk to fit. Each test has a new mobile number, and its first answer is set before
 * sign-in. Later answers are set or cleared first and then fetched with a pull to refresh, so that
 * order has to be kept.
 */
import { expect, test, type Page } from '@playwright/test';
import { topScreen } from './support/customer.ts';
import { openSignedIn } from './support/signed_in.ts';
import { simulator, uniqueMobile } from './support/simulator.ts';
import { drag } from './support/touch.ts';

const cardsPath = '/api/mobile/GET_Card_List';

/**
 * A complete row in the shape the app accepts. `fields` is spread last and overrides the defaults,
 * so a case names only what it changes.
 */
const card = (fields: Record<string, unknown> = {}) => ({
  card_number: '6037-9911-2233-4455',
  card_type: 'سازمانی',
  card_name: 'کارت اعتباری سازمانی',
  card_initial_charge: '12,500,000',
  discount_percent: null,
  card_charge: '9,000,000',
  ExpireDate: '1406/12/29',
  ...fields,
});

/** Signs a new customer in whose card list the simulator answers with `body`. */
async function openWithCards(page: Page, body: unknown) {
  const mobile = uniqueMobile();
  // Set before sign-in, so that the first card request already meets this answer.
  await simulator.setFault({ path: cardsPath, kind: 'status', status: 200, body, mobile });
  await openSignedIn(page, mobile);
  const dashboard = topScreen(page, '/dashboardPage');
  // The banner shows even without cards, so it tells that the tab is drawn when there may be no
  // card to wait for.
  await expect(dashboard.getByTestId('banner')).toBeVisible({ timeout: 10_000 });
  return { mobile, dashboard };
}

// In both cases the first row is good and only the second is bad. The expected count is 0, not 1:
// a bad row takes the good one down with it.
for (const [name, body] of [
  ['an unknown card type', { dt_Data: [card(), card({ card_type: 'bnpl' })] }],
  ['a number in "card_charge"', { dt_Data: [card(), card({ card_charge: 9000000 })] }],
] as const) {
  test(`${name} fails the whole answer: no cards and no alert, until a good answer`, async ({
    page,
  }) => {
    const { mobile, dashboard } = await openWithCards(page, body);
    // A count of 0 passes at once, so cards or an alert that come late get half a second to appear
    // first.
    await page.waitForTimeout(500);
    await expect(dashboard.getByTestId('account-card')).toHaveCount(0);
    await expect(dashboard.getByText('کارتهای من')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);

    // With the fault gone the simulator answers with its own five cards; the pull down by 220 px
    // asks for them without a new sign-in.
    await simulator.clearFaults(cardsPath, mobile);
    await drag(page, { x: 206, y: 200 }, { x: 206, y: 420 });
    await expect(dashboard.getByTestId('account-card')).toHaveCount(5);
  });
}

test('a customer without cards sees the banner alone; one card shows without dots', async ({
  page,
}) => {
  const { mobile, dashboard } = await openWithCards(page, { dt_Data: [] });
  await expect(dashboard.getByText('کارتهای من')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/account-no-cards.png' });

  await simulator.setFault({
    path: cardsPath,
    kind: 'status',
    status: 200,
    body: { dt_Data: [card({ card_type: 'بن کارت', discount_percent: 0 })] },
    mobile,
  });
  await drag(page, { x: 206, y: 200 }, { x: 206, y: 420 });
  const cell = dashboard.getByTestId('account-card');
  await expect(cell).toHaveCount(1);
  await expect(dashboard.getByTestId('page-dot')).toHaveCount(0);
  await expect(cell.getByText('مانده اعتبار:')).toBeVisible();
  // The amount shown is a tenth of the one sent: `card_charge` '9,000,000' reads 900,000 تومان.
  await expect(cell.getByText('900,000 تومان')).toBeVisible();
  await expect(cell.getByTestId('card-number')).toHaveText('6037    9911    2233    4455');
  await page.screenshot({ path: 'test-results/account-one-gold-card.png' });

  // A number too long for the line keeps to one line in a smaller font.
  await simulator.setFault({
    path: cardsPath,
    kind: 'status',
    status: 200,
    body: { dt_Data: [card({ card_number: '6037'.repeat(7) })] },
    mobile,
  });
  await drag(page, { x: 206, y: 200 }, { x: 206, y: 420 });
  const number = dashboard.getByTestId('card-number');
  // The 28 digits make seven groups of four, against four groups on an ordinary card.
  await expect(number).toHaveText(Array(7).fill('6037').join('    '));
  // Text that overflows its box has a scrollWidth above its clientWidth, so `fits` means nothing
  // is cut off.
  const fit = await number.evaluate((element) => ({
    fits: element.scrollWidth <= element.clientWidth,
    fontSize: parseFloat(getComputedStyle(element).fontSize),
    height: element.getBoundingClientRect().height,
  }));
  expect(fit.fits).toBe(true);
  // Below 24 proves that the font did shrink; 12 is the smallest size accepted.
  expect(fit.fontSize).toBeLessThan(24);
  expect(fit.fontSize).toBeGreaterThanOrEqual(12);
  await page.screenshot({ path: 'test-results/account-long-number.png' });
  await simulator.clearFaults(cardsPath, mobile);
});
