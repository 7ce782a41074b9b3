import { describe, expect, it } from 'vitest';
import { isAllowedLink } from '@/core/platform/links';
import { supportNumberDisplay, supportNumberLink } from './support_number';

describe('the support number', () => {
  it.each([
    ['021 9100 1234', ' 1234 9100 021', 'tel:021%209100%201234'],
    ['02191001234', ' 02191001234', 'tel:02191001234'],
    [' 021  9100 ', ' 9100 021', 'tel:021%209100'],
  ])('%j is shown as %j and dialled by %j', (setting, display, link) => {
    expect(supportNumberDisplay(setting)).toBe(display);
    expect(supportNumberLink(setting)).toBe(link);
    expect(isAllowedLink(link)).toBe(true);
  });
});
