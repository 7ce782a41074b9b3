// Sign-in on a bad network: a code lost on the way can be sent again, only a code the server
// refused is held back; a code spent by three wrong tries can be replaced at once.
import { expect, test, type Page } from '@playwright/test';
import { topScreen } from './support/customer.ts';
import { API_TIMEOUT_MS } from './support/network_faults.ts';
import { simulator, uniqueMobile, type FaultSwitch } from './support/simulator.ts';

const loginPath = '/api/mobile/GET_Login';
const mobileField = (page: Page) => page.getByPlaceholder('09129876543');
const codeField = (page: Page) => page.getByPlaceholder('1234');
const confirmButton = (page: Page) => page.getByRole('button', { name: 'ورود', exact: true });

/** Counts the code requests the page sends. */
function countLogins(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/mobile/GET_Login')) count += 1;
  });
  return () => count;
}

/** From the login screen to the code screen; the SMS never reaches the app, the code is typed. */
async function askForCode(page: Page, mobile: string): Promise<string> {
  const sent = (await simulator.inbox(mobile)).length;
  await page.getByRole('button', { name: 'ارسال کد' }).click();
  await expect(topScreen(page, '/loginVerificationCodePage')).toBeVisible();
  return simulator.lastCode(mobile, { after: sent });
}

async function openLogin(page: Page, mobile: string): Promise<void> {
  await page.route('**/__sim/sms/stream**', (request) => request.abort());
  await page.route('**/__sim/inbox/**', (request) => request.abort());
  await page.goto('/');
  await expect(topScreen(page, '/loginPage')).toBeVisible({ timeout: 10_000 });
  await mobileField(page).pressSequentially(mobile);
}

const LOST_ON_THE_WAY: readonly [string, Omit<FaultSwitch, 'path' | 'mobile'>][] = [
  ['a reset connection', { kind: 'drop' }],
  ['a 503', { kind: 'status', status: 503 }],
  ['a 500', { kind: 'status', status: 500 }],
  ['a time-out', { kind: 'delay', delayMs: API_TIMEOUT_MS + 1_000 }],
];

for (const [name, fault] of LOST_ON_THE_WAY) {
  // Before: the confirm button and the retyped last digit sent nothing, with no word, until the
  // countdown ran out and a new SMS came.
  test(`after ${name}, the same code can be sent again and signs in`, async ({ page }) => {
    const mobile = uniqueMobile();
    const logins = countLogins(page);
    await openLogin(page, mobile);
    const code = await askForCode(page, mobile);
    await simulator.setFault({ ...fault, path: loginPath, mobile, times: 1 });

    await codeField(page).pressSequentially(code);
    await expect.poll(logins).toBe(1);
    await expect(page.getByTestId('app-overlay')).toHaveCount(0, {
      timeout: API_TIMEOUT_MS + 5_000,
    });
    await expect(topScreen(page, '/loginVerificationCodePage')).toBeVisible();

    await confirmButton(page).click();
    await expect(topScreen(page, '/dashboardPage')).toBeVisible({ timeout: 10_000 });
    expect(logins()).toBe(2);
  });
}

test('a code the server refused is not sent again until it is changed', async ({ page }) => {
  const mobile = uniqueMobile();
  const logins = countLogins(page);
  await openLogin(page, mobile);
  const code = await askForCode(page, mobile);
  const wrong = code === '1111' ? '2222' : '1111';

  await codeField(page).pressSequentially(wrong);
  await expect(page.getByRole('alert')).toHaveText('کد تأیید اشتباه است.');
  await confirmButton(page).click();
  await page.waitForTimeout(500);
  expect(logins()).toBe(1);
});

test('a code spent by three wrong tries is replaced at once', async ({ page }) => {
  const mobile = uniqueMobile();
  await openLogin(page, mobile);
  const code = await askForCode(page, mobile);
  const wrongCodes = ['1111', '2222', '3333', '4444'].filter((digits) => digits !== code);
  for (const wrong of wrongCodes.slice(0, 3)) {
    await codeField(page).fill('');
    await codeField(page).pressSequentially(wrong);
    await expect(page.getByTestId('app-overlay')).toHaveCount(0);
    await page.waitForTimeout(300);
  }
  await expect(page.getByRole('alert').filter({ hasText: 'لطفاً دوباره کد بگیرید.' })).toBeVisible({
    timeout: 15_000,
  });

  // As the message asks: back to the number, and a new code comes at once. Before: "a code was
  // sent already; try again in … seconds" for the rest of the two minutes.
  await page.goBack();
  await expect(topScreen(page, '/loginPage')).toBeVisible();
  const newCode = await askForCode(page, mobile);
  await codeField(page).pressSequentially(newCode);
  await expect(topScreen(page, '/dashboardPage')).toBeVisible({ timeout: 10_000 });
});
