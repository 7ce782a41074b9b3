/*
 * Drives sign-in from the login screen to the dashboard with a code that fills itself in, a typed
 * code and a fingerprint. sendCodeTo loads the app, asks for a code and holds the SMS back until
 * the code screen has been seen; after withoutSms the SMS never arrives, and the tests type a code
 * read through the simulator instead. Request handlers and init scripts have to be in place before
 * the page load they are meant to affect. Each test takes its own number from uniqueMobile, and
 * codes and inboxes are looked up by that number.
 */
import { expect, test, type Page } from '@playwright/test';
import { recordApiCalls } from './support/api_calls.ts';
import { countFingerprintChecks } from './support/fingerprint.ts';
import { appPort } from './support/ports.ts';
import { simulator, uniqueMobile } from './support/simulator.ts';

const sendCodeButton = 'ارسال کد';

function mobileField(page: Page) {
  return page.getByPlaceholder('09129876543');
}

function codeField(page: Page) {
  return page.getByPlaceholder('1234');
}

function route(page: Page, name: string) {
  // Pages marked aria-hidden are left out, so a page that is still in the document but covered by
  // another does not count as the current one.
  return page.locator(`[data-route="${name}"]:not([aria-hidden="true"])`);
}

/** Keeps the phone's SMS away from the app, so the code must be typed. */
async function withoutSms(page: Page): Promise<void> {
  await page.route('**/__sim/sms/stream**', (request) => request.abort());
  await page.route('**/__sim/inbox/**', (request) => request.abort());
}

async function sendCodeTo(page: Page, mobile: string): Promise<void> {
  // The SMS reaches the app only once the code screen has been seen: a code that fills itself
  // in at once could otherwise take the screen away before the check below looks for it.
  let showSms!: () => void;
  // The promise executor runs synchronously, so showSms is assigned before anything can call it;
  // that is what the "!" on its declaration promises the type checker.
  const codeScreenSeen = new Promise<void>((resolve) => (showSms = resolve));
  // Playwright tries the newest matching handler first, and fallback passes the request on to an
  // older one. After withoutSms that is its abort, so the SMS stays blocked; otherwise the request
  // goes out to the network. With continue in its place the abort would be skipped.
  await page.route('**/__sim/inbox/**', async (request) => {
    await codeScreenSeen;
    await request.fallback();
  });
  await page.goto('/');
  await expect(route(page, '/loginPage')).toBeVisible();
  await expect(mobileField(page)).toBeFocused();
  await mobileField(page).pressSequentially(mobile);
  await page.getByRole('button', { name: sendCodeButton }).click();
  await expect(route(page, '/loginVerificationCodePage')).toBeVisible();
  showSms();
}

test('the code from the SMS fills itself in and signs in without a tap', async ({ page }) => {
  const mobile = uniqueMobile();
  const api = recordApiCalls(page);

  await sendCodeTo(page, mobile);

  await expect(route(page, '/dashboardPage')).toBeVisible();
  const code = await simulator.lastCode(mobile);
  const logins = api.calls('/mobile/GET_Login');
  expect(logins).toHaveLength(1);
  expect(logins[0].body).toMatchObject({ VerifyCode: code });
  // Unlike route(), this selector also counts hidden pages: the login and code pages must have
  // left the document, not just be covered by the dashboard.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('a wrong code shows the server message at the top and leaves the overlay hidden', async ({
  page,
}) => {
  const mobile = uniqueMobile();
  await withoutSms(page);
  await sendCodeTo(page, mobile);
  const code = await simulator.lastCode(mobile);
  const wrongCode = code === '1111' ? '2222' : '1111';

  await codeField(page).pressSequentially(wrongCode);

  const alert = page.getByRole('alert').filter({ hasText: 'کد تأیید اشتباه است.' });
  await expect(alert).toBeVisible();
  const box = await alert.boundingBox();
  expect(box!.y).toBeLessThan(200);
  await expect(page.getByTestId('app-overlay')).toBeHidden();
  await expect(route(page, '/loginVerificationCodePage')).toBeVisible();
});

/** Counts the screen wake locks the page holds, through a stand-in for the Wake Lock API. */
async function watchWakeLocks(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const held = { count: 0 };
    Object.assign(window, { __wakeLocks: held });
    const request = async () => {
      held.count++;
      let released = false;
      return Object.assign(new EventTarget(), {
        type: 'screen',
        released,
        // The released flag belongs to one lock, so releasing the same lock twice lowers the count
        // once: with two locks held, a double release of one leaves 1, not 0.
        release: async () => {
          if (!released) held.count--;
          released = true;
        },
      });
    };
    // The browser's own navigator.wakeLock is a getter without a setter, so plain assignment would
    // not replace it; a property defined on navigator itself hides it.
    Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { __wakeLocks: { count: number } }).__wakeLocks.count,
    );
}

test('the screen is kept on only while the code screen waits for its SMS', async ({ page }) => {
  const mobile = uniqueMobile();
  const wakeLocks = await watchWakeLocks(page);
  await withoutSms(page);
  await page.goto('/');
  await expect(route(page, '/loginPage')).toBeVisible();
  // sendCodeTo below loads the app again, which runs the init script anew and restarts the count
  // at 0, so the 1 expected later comes from that second load alone.
  expect(await wakeLocks()).toBe(0);

  await sendCodeTo(page, mobile);
  await expect.poll(wakeLocks).toBe(1);

  await codeField(page).pressSequentially(await simulator.lastCode(mobile));
  await expect(route(page, '/dashboardPage')).toBeVisible();
  await expect.poll(wakeLocks).toBe(0);
});

test('back from the code screen shows the number still typed', async ({ page }) => {
  const mobile = uniqueMobile();
  await withoutSms(page);
  await sendCodeTo(page, mobile);
  await expect(codeField(page)).toBeFocused();

  await page.goBack();

  await expect(route(page, '/loginPage')).toBeVisible();
  await expect(mobileField(page)).toHaveValue(mobile);
});

test.describe('fingerprint sign-in', () => {
  // WebAuthn refuses IP-address origins; the same dev server answers on localhost.
  test.use({ baseURL: `http://localhost:${appPort}` });

  test('a returning customer signs in again with the fingerprint', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('WebAuthn.enable');
    // These are Chromium DevTools commands, so the test needs a Chromium browser. With
    // isUserVerified false the virtual reader answers without recognising the customer, which the
    // first fingerprint tap relies on.
    const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: false,
        automaticPresenceSimulation: true,
      },
    });
    const fingerprintChecks = await countFingerprintChecks(page);
    const fingerprint = page.getByRole('button', { name: 'ورود با اثر انگشت' });
    // A first visit remembers no number, so nothing is offered yet.
    await page.goto('/');
    await expect(route(page, '/loginPage')).toBeVisible();
    await expect(fingerprint).toHaveCount(0);

    const mobile = uniqueMobile();
    await sendCodeTo(page, mobile);
    await expect(route(page, '/dashboardPage')).toBeVisible();
    await allowFingerprintAndSignOut(page);

    await expect(fingerprint).toBeVisible();
    await expect(mobileField(page)).toHaveValue('');

    // Not recognised: nothing happens. The reader is changed only once this check has ended.
    await fingerprint.click();
    await expect.poll(fingerprintChecks).toBe(1);
    await expect(route(page, '/loginPage')).toBeVisible();
    await expect(mobileField(page)).toHaveValue('');

    // Recognised: the first check registers this browser's credential, the next one uses it.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true });
    // The SMS sign-in above left one message in the inbox, and each fingerprint sign-in adds
    // another: 2 after the first round, 3 after the second. The fingerprint therefore does not
    // replace the code, and the SMS must stay unblocked in this test.
    for (const smsCount of [2, 3]) {
      await fingerprint.click();
      await expect(route(page, '/dashboardPage')).toBeVisible();
      expect(await simulator.inbox(mobile)).toHaveLength(smsCount);
      await allowFingerprintAndSignOut(page);
    }
  });
});

/** The customer turns fingerprint sign-in on in the profile screen, then signs out there. */
async function allowFingerprintAndSignOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'پروفایل' }).click();
  await expect(route(page, '/profilePage')).toBeVisible();
  const fingerprintSwitch = page.getByRole('switch', { name: 'ورود با اثر انگشت' });
  // A click toggles the switch, so it is clicked only when not already on; this helper runs three
  // times for the same customer, and a blind click could turn the setting off again.
  if ((await fingerprintSwitch.getAttribute('aria-checked')) !== 'true') {
    await fingerprintSwitch.click();
  }
  await expect(fingerprintSwitch).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  await expect(route(page, '/loginPage')).toBeVisible();
}
