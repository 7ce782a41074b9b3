import { describe, expect, it } from 'vitest';
import { allowedLink } from '@/core/platform/link_rule';
import { supportNumberDisplay, supportNumberLink } from './support_number';

describe('the support number', () => {
  // The third row covers stray blanks: ' 021  9100 ' splits into 021 and 9100, shown reversed as '
  // 9100 021' and linked with one %20. `allowedLink` then drops that blank, giving tel:0219100.
  it.each([
    ['021 9100 1234', ' 1234 9100 021', 'tel:021%209100%201234', 'tel:02191001234'],
    ['02191001234', ' 02191001234', 'tel:02191001234', 'tel:02191001234'],
    [' 021  9100 ', ' 9100 021', 'tel:021%209100', 'tel:0219100'],
  ])('%j is shown as %j and dialled by %j, opened as %j', (setting, display, link, opened) => {
    expect(supportNumberDisplay(setting)).toBe(display);
    expect(supportNumberLink(setting)).toBe(link);
    expect(allowedLink(link)).toBe(opened);
  });
});
