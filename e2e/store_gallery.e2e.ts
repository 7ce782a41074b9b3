import { expect, test, type Page } from '@playwright/test';
import { openSignedIn } from './support/signed_in.ts';
import { uniqueMobile } from './support/simulator.ts';

const topDetails = (page: Page) =>
  page.locator('[data-route="/storesDetailsPage"]:not([aria-hidden="true"])');

// Stores of the simulator's catalogue: AG1005 has four gallery pictures; its first related store,
// AG1045, has two.
async function openStore(page: Page, code: string): Promise<void> {
  await openSignedIn(page, uniqueMobile());
  await page.getByText('فروشگاه‌ها', { exact: true }).click();
  await page.locator(`[data-route="/dashboardPage"] [data-store-code="${code}"]`).first().click();
  await expect(topDetails(page).getByRole('heading', { level: 1 })).toBeVisible();
}

/**
 * Watches the gallery of the `depth`-th stacked details screen from now on: when it was first
 * drawn, and when each later picture was selected (its position dot highlighted), in page
 * milliseconds.
 */
function watchGallery(page: Page, depth: number): Promise<void> {
  return page.evaluate((depth) => {
    const watch = { drawnAt: -1, selections: [] as { at: number; index: number }[] };
    (window as unknown as { galleryWatch: typeof watch }).galleryWatch = watch;
    let last = 0;
    const look = () => {
      const route = document.querySelectorAll('[data-route="/storesDetailsPage"]')[depth - 1];
      const dots = route?.querySelectorAll('[data-gallery-dot]') ?? [];
      if (dots.length > 0 && watch.drawnAt < 0) watch.drawnAt = performance.now();
      const index = [...dots].findIndex((dot) => dot.getAttribute('data-active') === 'true');
      if (index >= 0 && index !== last) {
        watch.selections.push({ at: performance.now(), index });
        last = index;
      }
      requestAnimationFrame(look);
    };
    look();
  }, depth);
}

function gallerySelections(page: Page) {
  return page.evaluate(
    () =>
      (
        window as unknown as {
          galleryWatch: { drawnAt: number; selections: { at: number; index: number }[] };
        }
      ).galleryWatch,
  );
}

/** The left and right edges of each picture against the gallery's frame, at rest. */
function pictureEdges(page: Page): Promise<[number, number][]> {
  return page.evaluate(() => {
    const route = document.querySelector(
      '[data-route="/storesDetailsPage"]:not([aria-hidden="true"])',
    )!;
    const frame = route.querySelector('[data-gallery-frame]')!.getBoundingClientRect();
    return [...route.querySelectorAll('[data-gallery-frame] img')].map((picture) => {
      const box = picture.getBoundingClientRect();
      // (|| 0 turns a rounded -0 into 0.)
      return [Math.round(box.left - frame.left) || 0, Math.round(frame.right - box.right) || 0];
    });
  });
}

test.describe('without reduced motion, the gallery advances by itself', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('each gallery picture comes to rest filling the frame, with no strip beside it', async ({
    page,
  }, testInfo) => {
    await openStore(page, 'AG1005');
    await watchGallery(page, 1);
    for (const index of [1, 2]) {
      await expect
        .poll(async () => (await gallerySelections(page)).selections.at(-1)?.index, {
          timeout: 10_000,
        })
        .toBe(index);
      // Once the transition settles, the selected picture lies exactly in the frame (a loaded
      // machine may take longer than the transition's own second to get there).
      await expect
        .poll(async () => (await pictureEdges(page))[index], { timeout: 5_000 })
        .toEqual([0, 0]);
    }
    await page.screenshot({ path: testInfo.outputPath('third-picture.png') });
  });

  test('a store opened from the related stores waits 4 s before its gallery advances', async ({
    page,
  }) => {
    await openStore(page, 'AG1005');
    const related = topDetails(page).locator('[data-store-code="AG1045"]');
    await related.scrollIntoViewIfNeeded();
    await watchGallery(page, 2);
    await related.click();
    await expect(page.locator('[data-route="/storesDetailsPage"]')).toHaveCount(2);

    await expect
      .poll(async () => (await gallerySelections(page)).selections.length, { timeout: 10_000 })
      .toBeGreaterThan(0);
    const { drawnAt, selections } = await gallerySelections(page);
    expect(drawnAt).toBeGreaterThanOrEqual(0);
    expect(selections[0].index).toBe(1);
    // The first change comes 4 s after the gallery is drawn (the move itself takes a little).
    expect(selections[0].at - drawnAt).toBeGreaterThan(3_800);
    expect(selections[0].at - drawnAt).toBeLessThan(5_500);
  });
});

test('under reduced motion the gallery stays on its first picture', async ({ page }) => {
  await openStore(page, 'AG1005');
  await watchGallery(page, 1);
  await page.waitForTimeout(5_000);
  const { drawnAt, selections } = await gallerySelections(page);
  expect(drawnAt).toBeGreaterThanOrEqual(0);
  expect(selections).toEqual([]);
  await expect(topDetails(page).getByRole('img', { name: 'تصویر 1 از 4' })).toBeVisible();
});
