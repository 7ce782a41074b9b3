/*
 * Loads the gallery page once and checks the drawn result in the browser: pictures, fonts,
 * computed sizes and colours, and the error alert. Listeners and routes are set up before the page
 * is opened, and the checks then run in order on that one page, so the alert raised by the button
 * press is still there when its box is measured. Failed asset requests gather in a list that is
 * judged last.
 */
import { expect, test } from '@playwright/test';

test('the UI kit gallery shows every component and picture', async ({ page }) => {
  const failedAssets: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/assets/') && !response.ok()) failedAssets.push(response.url());
  });
  // A picture that never arrives, so the loading state stays on screen.
  await page.route('**/gallery/slow-picture.png', () => {});

  await page.goto('/gallery.html');
  await expect(page.getByRole('region', { name: 'AppStyles' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  const pictures = page.getByRole('region', { name: 'AppIconAssetHelper' }).getByRole('img');
  await expect(pictures).toHaveCount(30);
  for (const picture of await pictures.all()) {
    await picture.scrollIntoViewIfNeeded();
    // A picture that failed to load is also complete, but with a natural width of 0, so the
    // expression yields false while loading and 0 when broken. Neither passes; a decoded picture
    // gives its width.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
  expect(await page.evaluate(() => document.fonts.check('500 16px Vazirmatn'))).toBe(true);

  const images = page.getByRole('region', { name: /^AppImage/ });
  // A still placeholder, not a spinner, while a picture loads.
  await expect(images.locator('[data-loading]')).toHaveCount(1);
  await expect(images.getByRole('progressbar')).toHaveCount(0);
  await expect(images.locator('img[src$="no_image.svg"]')).toHaveCount(1);

  await page.getByRole('button', { name: 'خطا' }).click();
  await expect(page.getByRole('alert')).toHaveText('شماره تماس را صحیح وارد نمایید...!');

  // Sizes at the 412-wide design frame are plain pixels.
  const m14 = page.getByText('باشگاه مشتریان ۱۲۳ 1,250,000').nth(4);
  expect(
    await m14.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.fontSize, style.fontWeight, style.color, style.fontFamily];
    }),
  ).toEqual(['14px', '500', 'rgb(13, 13, 13)', 'IranYekan, Vazirmatn, sans-serif']);

  const box = (testId: string) =>
    page.getByTestId(testId).evaluate((element) => {
      const style = getComputedStyle(element.firstElementChild!);
      return [style.borderRadius, style.padding];
    });
  expect(await box('radius-over-top-radii')).toEqual(['16px', '0px']);
  expect(await box('padding-over-sides')).toEqual(['0px', '8px']);

  const longTitle = page.getByRole('button', { name: /^عنوانی بسیار طولانی/ }).locator('span');
  // Text wider than its span proves that the title is cut off there instead of stretching the
  // button, whose height must stay 50px.
  expect(await longTitle.evaluate((span) => span.scrollWidth > span.clientWidth)).toBe(true);
  await expect(page.getByRole('button', { name: /^عنوانی بسیار طولانی/ })).toHaveCSS(
    'height',
    '50px',
  );

  const alertBox = await page.getByRole('alert').boundingBox();
  // 20 + 372 = 392, which leaves the same 20 pixels free on the right of the 412-wide frame.
  expect(alertBox).toMatchObject({ x: 20, width: 372 });

  await page.screenshot({ path: 'test-results/gallery.png', fullPage: true });
  expect(failedAssets).toEqual([]);
});
