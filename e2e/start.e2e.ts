/*
 * Checks what the app shows as it starts: fresh, with a stored language or token, or with the
 * `#renderer-gone` mark in its address, and how the busy overlay looks. Tests find the current
 * screen through one locator, which skips routes marked aria-hidden, and compare its `data-route`.
 * Whatever has to see or shape the start itself (stored values, observers, listeners) is set up
 * before the page opens, since the app reads its store and changes routes as soon as it loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { recordApiCalls } from './support/api_calls.ts';
import { openHeldSplash } from './support/held_splash.ts';
import { openSignedIn } from './support/signed_in.ts';
import { uniqueMobile } from './support/simulator.ts';

const visibleRoute = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])');

test('a fresh start shows the splash, then the login screen', async ({ page }, testInfo) => {
  // The splash stays until `release` is called, so the checks and the screenshot below do not race
  // the move to the login screen.
  const release = await openHeldSplash(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/splashPage');
  await expect(page.getByRole('progressbar')).toBeVisible();
  // The splash cannot be left by going back: a refused back gives the browser its entry again,
  // so a second back is refused too instead of leaving the app.
  for (const _ of ['first', 'second']) {
    await page.goBack();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', '/splashPage');
  }
  await page.screenshot({ path: testInfo.outputPath('splash.png') });

  await release();
  // A locator is resolved anew at each use, so `route` finds the login screen once that has
  // replaced the splash.
  const route = visibleRoute(page);
  await expect(route).toHaveAttribute('data-route', '/loginPage', { timeout: 4_000 });
  // Every screen fades in over 200 ms.
  expect(await route.evaluate((element) => getComputedStyle(element).animationDuration)).toBe(
    '0.2s',
  );
});

test('the busy overlay covers the frame in black at 70 %, at once', async ({ page }) => {
  await page.goto('/');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/loginPage', { timeout: 4_000 });
  // Controllers show the overlay; here the page asks the app's own overlay service directly.
  await page.evaluate(async () => {
    // With the path in a variable, TypeScript does not try to resolve the import; the browser asks
    // the dev server for it at run time.
    const unit = '/src/core/ui/app_overlay.ts';
    const { AppOverlay } = (await import(unit)) as { AppOverlay: { show(): void } };
    AppOverlay.show();
  });
  const overlay = page.getByTestId('app-overlay');
  const look = await overlay.evaluate((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return {
      background: style.backgroundColor,
      animation: style.animationName,
      transition: style.transitionDuration,
      box: [box.x, box.y, box.width, box.height],
    };
  });
  expect(look).toEqual({
    background: 'rgba(0, 0, 0, 0.7)',
    animation: 'none',
    transition: '0s',
    box: [0, 0, 412, 915],
  });
});

test('the stored language "en" turns the app left to right', async ({ page }) => {
  // An init script runs before the page's own scripts, so the language is stored before the app
  // first reads it. The value is JSON, quotes included.
  await page.addInitScript(() => {
    // eslint-disable-next-line no-restricted-syntax -- the test plays the stored state of a device
    localStorage.setItem('oneTimeStorage/languageKey', JSON.stringify('en'));
  });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  expect(await visibleRoute(page).evaluate((element) => getComputedStyle(element).direction)).toBe(
    'ltr',
  );
});

test('a stored token reaches the dashboard without the login screen', async ({ page }) => {
  const routes: string[] = [];
  await page.exposeFunction('reportRoute', (name: string) => routes.push(name));
  await page.addInitScript(() => {
    // Every batch of DOM changes reports the visible route, so even a login screen that shows
    // briefly between two polls would be recorded. Repeated names do no harm, as the checks ask
    // just whether a name occurs.
    new MutationObserver(() => {
      const top = document
        .querySelector('[data-route]:not([aria-hidden="true"])')
        ?.getAttribute('data-route');
      if (top) (window as unknown as { reportRoute(name: string): void }).reportRoute(top);
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });

  await openSignedIn(page, uniqueMobile());
  expect(routes).toContain('/splashPage');
  expect(routes).not.toContain('/loginPage');
});

test('a start that the shell marks as after repeated renderer deaths ends on the restart screen', async ({
  page,
}) => {
  const failures: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('RendererGoneError')) failures.push(message.text());
  });
  const api = recordApiCalls(page);
  await page.goto('/#renderer-gone');
  await expect.poll(() => failures.length).toBe(1);
  // The mark is gone from the address by now, and the restart below reaches the splash as an
  // ordinary start does.
  expect(new URL(page.url()).hash).toBe('');
  await expect(page.locator('[data-route]')).toHaveCount(0);
  await expect(page.getByText('مشکلی در برنامه پیش آمد.')).toBeVisible();
  expect(api.calls()).toEqual([]);

  // Its button starts the app again, as usual.
  await page.getByRole('button', { name: 'شروع دوباره' }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/splashPage');
});
