// The shown screen's scroll area: of the elements of the screen on top that scroll vertically,
// outside its hidden tabs, the one with the most content (a screen's own list or page, not a
// carousel or a field).

import type { JSHandle, Page } from '@playwright/test';

export function screenScrollArea(page: Page): Promise<JSHandle<HTMLElement>> {
  return page.evaluateHandle(() => {
    const route = document.querySelector('[data-route]:not([aria-hidden="true"])');
    const areas = [...(route?.querySelectorAll<HTMLElement>('*') ?? [])].filter(
      (element) =>
        getComputedStyle(element).overflowY === 'auto' &&
        !element.closest('[inert], [aria-hidden="true"]'),
    );
    const area = areas.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!area) throw new Error('the screen on top has no scroll area');
    return area;
  });
}

/**
 * Moves the shown screen's scroll area to `top` pixels, or to its end: to the end again while rows
 * measured on the way (or a page that came) leave the end out of view.
 */
export async function scrollScreenTo(page: Page, top: number | 'end'): Promise<void> {
  const area = await screenScrollArea(page);
  await area.evaluate(async (element, to) => {
    const frames = () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    for (let turn = 0; turn < 5; turn++) {
      element.scrollTo({ top: to === 'end' ? element.scrollHeight : to });
      if (to !== 'end') return;
      await frames();
      if (element.scrollTop >= element.scrollHeight - element.clientHeight - 1) return;
    }
  }, top);
  await area.dispose();
}

/** Where the shown screen's scroll area stands, and how far that is from the middle of its range. */
export async function screenScrollPosition(
  page: Page,
): Promise<{ top: number; fromMiddle: number }> {
  const area = await screenScrollArea(page);
  const position = await area.evaluate((element) => {
    const middle = (element.scrollHeight - element.clientHeight) / 2;
    return { top: element.scrollTop, fromMiddle: Math.abs(element.scrollTop - middle) };
  });
  await area.dispose();
  return position;
}
