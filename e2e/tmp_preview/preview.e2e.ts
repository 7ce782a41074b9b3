/*
 * Loads the start page, cuts the network, prints `navigator.onLine` at once and again after 3.5
 * seconds, then saves a screenshot, leaving the outcome to be read by eye.
 */
import { test } from '@playwright/test';

test('preview', async ({ page, context }) => {
  page.on('console', (m) => {
    if (!m.text().startsWith('-->') && !m.text().startsWith('<--'))
      console.log('console:', m.text().slice(0, 200));
  });
  await page.goto('/');
  await context.setOffline(true);
  console.log('onLine', await page.evaluate(() => navigator.onLine));
  await page.waitForTimeout(3500);
  console.log('onLine', await page.evaluate(() => navigator.onLine));
  await page.screenshot({ path: '/tmp/prev/login-offline.png' });
});
