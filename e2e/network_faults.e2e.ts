// Every request of the app meets each network fault: the screen reaches the state defined for
// that failure, no busy overlay or spinner is left behind, only a server error alerts, and no
// POST is sent twice.
import { expect, test, type Page } from '@playwright/test';
import { topScreen } from './support/customer.ts';
import {
  failRequests,
  NETWORK_FAULTS,
  NO_INTERNET_TITLE,
  SERVER_ERROR_TEXT,
  type NetworkFault,
} from './support/network_faults.ts';
import { answerOneStore, openTheStore } from './support/one_store.ts';
import { watchPage, type PageWatch } from './support/page_watch.ts';
import { openSignedIn } from './support/signed_in.ts';
import { uniqueMobile } from './support/simulator.ts';

/**
 * Finds the field by its placeholder attribute, which stays in place once digits are typed, so the
 * same locator serves for typing and for reading the value back.
 */
const mobileField = (page: Page) => page.getByPlaceholder('09129876543');

/**
 * Returns as soon as the button is clicked, without waiting for any request. The failing routes
 * and the page watch must therefore be in place before it is called, or the first request slips
 * past them.
 */
async function tapSendCode(page: Page, mobile: string): Promise<void> {
  await page.goto('/');
  await expect(topScreen(page, '/loginPage')).toBeVisible({ timeout: 10_000 });
  await mobileField(page).pressSequentially(mobile);
  await page.getByRole('button', { name: 'ارسال کد' }).click();
}

/** Settled after the failure: nothing busy, the alert only for a server error. */
async function expectSettled(page: Page, fault: NetworkFault): Promise<void> {
  // A fault may only end when the app's own request runs into its time-out, so these three checks
  // retry for up to 10 s instead of looking once.
  await expect(page.getByTestId('app-overlay')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  // The class is matched as a substring, so a generated prefix or suffix around the word does not
  // hide a placeholder that is still showing.
  await expect(page.locator('[class*="shimmer"]')).toHaveCount(0, { timeout: 10_000 });
  // Given a single string, toHaveText needs exactly one matching element, so two alerts for one
  // failure would fail here as well.
  if (fault.alerts) await expect(page.getByRole('alert')).toHaveText(SERVER_ERROR_TEXT);
  else await expect(page.getByRole('alert')).toHaveCount(0);
}

/**
 * Counts the calls recorded at this very moment, with no retry. It belongs after the screen has
 * settled, because a second POST sent later would go unseen.
 */
function expectSentOnce(watch: PageWatch, path: string): void {
  expect(watch.api.calls(path), `${path} sent once`).toHaveLength(1);
}

// One group per fault: a fault added to NETWORK_FAULTS runs through all the tests below, steered
// only by its path-independent flags, offline and alerts.
for (const fault of NETWORK_FAULTS) {
  test.describe(fault.name, () => {
    // One tap on the button leads to both requests. When the second path is the failing one, the
    // first has no failure set on it, so the flow gets as far as the second.
    for (const path of ['/mobile/check_authentication', '/mobile/Vertificate_MobileNumber_login']) {
      test(`${path}: the login screen keeps the number`, async ({ page }) => {
        const watch = await watchPage(page);
        const mobile = uniqueMobile();
        await failRequests(page, path, fault);
        await tapSendCode(page, mobile);
        // An offline fault ends in the no-internet sheet rather than in an alert, so it is checked
        // by the sheet's title and skips expectSettled.
        if (fault.offline) await expect(page.getByText(NO_INTERNET_TITLE)).toBeVisible();
        else await expectSettled(page, fault);
        await expect(topScreen(page, '/loginPage')).toBeVisible();
        // The customer must be able to tap again without retyping, so the number has to survive
        // the failure.
        await expect(mobileField(page)).toHaveValue(mobile);
        expectSentOnce(watch, path);
        expect(watch.pageErrors).toEqual([]);
      });
    }

    test('/mobile/GET_Login: the code screen stays', async ({ page }) => {
      const watch = await watchPage(page);
      await failRequests(page, '/mobile/GET_Login', fault);
      // Only GET_Login is set to fail, so the requests before it go through and the code screen
      // opens.
      await tapSendCode(page, uniqueMobile());
      // The code from the SMS fills itself in and is sent at once.
      await expect.poll(() => watch.api.calls('/mobile/GET_Login').length).toBe(1);
      if (fault.offline) await expect(page.getByText(NO_INTERNET_TITLE)).toBeVisible();
      else await expectSettled(page, fault);
      await expect(topScreen(page, '/loginVerificationCodePage')).toBeVisible();
      // Half a second gives an unwanted repeat time to show up, since the code is submitted
      // without a tap and the count below is taken only once.
      await page.waitForTimeout(500);
      expectSentOnce(watch, '/mobile/GET_Login');
      expect(watch.pageErrors).toEqual([]);
    });

    test('/mobile/GetCustomerInfo at start: the login screen opens', async ({ page }) => {
      const watch = await watchPage(page);
      await failRequests(page, '/mobile/GetCustomerInfo', fault);
      await openSignedIn(page, uniqueMobile(), { landsOn: '/loginPage' });
      if (!fault.offline) await expectSettled(page, fault);
      // Looks through the screens recorded during the whole start, so a dashboard that flashed by
      // before the login screen would fail too.
      expect(watch.screens).not.toContain('/dashboardPage');
      expect(watch.pageErrors).toEqual([]);
    });

    test('the four tabs: each shows its error view, nothing keeps loading', async ({ page }) => {
      const watch = await watchPage(page);
      // Five requests for four tabs: the stores tab needs both its list and its categories.
      const paths = [
        '/mobile/GET_Card_List',
        '/mobile/GET_Customer_Installment',
        '/mobile/GET_Request_List',
        '/mobile/Club_Agent_List',
        '/mobile/Club_categories',
      ];
      // The dashboard asks for all of these as it opens, so each failure has to be set up before
      // the signed-in start.
      for (const path of paths) await failRequests(page, path, fault);
      await openSignedIn(page, uniqueMobile());
      const dashboard = topScreen(page, '/dashboardPage');
      // No tab has been opened yet: each path must be asked for by the dashboard itself, and every
      // request must be out before the connection is restored or the tabs are judged.
      for (const path of paths) {
        await expect.poll(() => watch.api.calls(path).length, path).toBeGreaterThan(0);
      }
      if (fault.offline) {
        // Back online, the try-again button closes the sheet over the dashboard, still standing,
        // and the tabs whose requests got no answer ask again.
        await expect(page.getByText(NO_INTERNET_TITLE)).toBeVisible();
        // page.unroute removes only routes registered under this same pattern, so the string has
        // to stay equal to the one the failure was set with. It comes before going online so that
        // the repeated requests meet no failing route.
        for (const path of paths) await page.unroute(`**/api${path}*`);
        await page.context().setOffline(false);
        await page.getByRole('button', { name: 'دوباره تلاش کنید' }).click();
        await expect(page.getByText(NO_INTERNET_TITLE)).toHaveCount(0);
        await expect(dashboard.getByRole('tab', { name: 'حساب من' })).toBeVisible();
        for (const path of paths) {
          // The failed request already counts as one, so only a second call proves that the tab
          // asked again.
          await expect.poll(() => watch.api.calls(path).length, path).toBeGreaterThan(1);
        }
        await expect(dashboard.getByTestId('account-card').first()).toBeVisible();
        await expect(page.getByText(NO_INTERNET_TITLE)).toHaveCount(0);
        expect(watch.pageErrors).toEqual([]);
        // The sheet and the recovery are the whole offline case; the error views below belong to
        // faults that leave the connection up.
        return;
      }
      // Each tab tells the failure apart from "nothing there": its error view, one for the stores'
      // categories and one for their grid.
      for (const [tab, errorViews] of [
        ['حساب من', 1],
        ['فروشگاه‌ها', 2],
        ['اقساط', 1],
        ['سفارش‌ها', 1],
      ] as const) {
        await dashboard.getByText(tab, { exact: true }).click();
        // A tab's placeholders stay until its request's time-out, which may not have come yet.
        await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
        await expect(page.locator('[class*="shimmer"]')).toHaveCount(0, { timeout: 10_000 });
        // Only visible error views count, so one left mounted in a tab that is not on show does
        // not add to the number expected here.
        await expect(dashboard.getByTestId('load-error').filter({ visible: true })).toHaveCount(
          errorViews,
        );
      }
      // Several requests fail at once and may leave more than one alert. The first one is taken
      // because toHaveText with a single string refuses a locator that matches several.
      if (fault.alerts) await expect(page.getByRole('alert').first()).toHaveText(SERVER_ERROR_TEXT);
      else await expect(page.getByRole('alert')).toHaveCount(0);
      expect(watch.pageErrors).toEqual([]);
    });

    test('/mobile/Club_Agent_Detail: the error view under the back link', async ({ page }) => {
      const watch = await watchPage(page);
      // Both the store's answer and the failing details route are set before the start, so the
      // list can be opened from the dashboard and only the details request fails.
      await answerOneStore(page);
      await failRequests(page, '/mobile/Club_Agent_Detail', fault);
      await openSignedIn(page, uniqueMobile());
      await openTheStore(page);
      const details = topScreen(page, '/storesDetailsPage');
      // Offline, the sheet over the screen is the expected end, so the error view beneath it is
      // not looked for.
      if (fault.offline) {
        await expect(page.getByText(NO_INTERNET_TITLE)).toBeVisible();
        return;
      }
      await expectSettled(page, fault);
      await expect(details.getByText('بازگشت')).toBeVisible();
      await expect(details.getByTestId('load-error')).toBeVisible();
      expect(watch.pageErrors).toEqual([]);
    });
  });
}
