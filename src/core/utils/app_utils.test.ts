/*
 * Tables of inputs and expected results pin down the text helpers of AppUtils, and a second group
 * follows launchUrl on its browser path. There window.open and the location are replaced by spies,
 * so a test sees where a link would go without leaving the page. The spies are restored after each
 * test, since they sit on the shared window object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from './app_utils';

describe('AppUtils.formatToToman', () => {
  // The amount is divided by ten and the remainder dropped toward zero, so "-15" gives "-1" and
  // not "-2". Commas are removed wherever they stand: "1,2,3,4,0" reads as 12340 and gives
  // "1,234". The last row is far beyond 2^53, where an ordinary number would lose digits.
  it.each([
    ['1,250,000', '125,000'],
    ['12345678', '1,234,567'],
    ['9', '0'],
    ['5', '0'],
    ['-15', '-1'],
    ['-12,345,670', '-1,234,567'],
    ['+1000000', '100,000'],
    ['', '0'],
    ['abc', '0'],
    ['12.5', '0'],
    ['1,2,3,4,0', '1,234'],
    ['123456789012345678901234567890', '12,345,678,901,234,567,890,123,456,789'],
  ])('%j gives %j', (rials, tomans) => {
    expect(AppUtils.formatToToman(rials)).toBe(tomans);
  });
});

describe('AppUtils.formatCardNumber', () => {
  // The last group may be short, as "12345" shows. Only 0-9 count as digits, so Persian ones are
  // dropped like letters and leave an empty text.
  it.each([
    ['6037-9971-2345-6789', '6037    9971    2345    6789'],
    ['6037997123456789', '6037    9971    2345    6789'],
    ['12345', '1234    5'],
    ['1234', '1234'],
    ['card ۱۲۳۴', ''],
    ['', ''],
  ])('%j gives %j', (cardNumber, grouped) => {
    expect(AppUtils.formatCardNumber(cardNumber)).toBe(grouped);
  });
});

describe('AppUtils.removeHttp', () => {
  // One lower-case scheme is removed, and only at the very start; a second one behind it stays.
  // Null and undefined come back as they were, not as a text.
  it.each([
    ['https://shop.example.ir/a', 'shop.example.ir/a'],
    ['http://shop.example.ir', 'shop.example.ir'],
    ['HTTPS://shop.example.ir', 'HTTPS://shop.example.ir'],
    ['https://http://shop.example.ir', 'http://shop.example.ir'],
    ['shop.example.ir/https://x', 'shop.example.ir/https://x'],
    [null, null],
    [undefined, undefined],
  ])('%j gives %j', (address, stripped) => {
    expect(AppUtils.removeHttp(address)).toBe(stripped);
  });
});

describe('AppUtils.launchUrl in a browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a web page in a new tab', async () => {
    // A null from window.open must not count as a failure: browsers return null whenever noopener
    // is asked for, even when the tab opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await AppUtils.launchUrl('https://club.example.ir/law');
    expect(open).toHaveBeenCalledWith(
      'https://club.example.ir/law',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each([
    ['tel:+98 (21) 1234-5678', 'tel:+982112345678'],
    ['geo:35.7,51.4?q=35.7,51.4', 'geo:35.7,51.4?q=35.7,51.4'],
  ])('hands %s to the location as %s', async (link, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const assigned: string[] = [];
    vi.spyOn(window, 'location', 'get').mockReturnValue({
      set href(value: string) {
        assigned.push(value);
      },
    } as Location);
    await AppUtils.launchUrl(link);
    expect(assigned).toEqual([opened]);
    expect(open).not.toHaveBeenCalled();
  });

  // The error carries the link exactly as it was given. The rows cover other schemes, phone links
  // with characters beyond a plain number, a web scheme with no host, and text with no scheme.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/shared_prefs',
    'data:text/html,<script>alert(1)</script>',
    'tel:*123#',
    'tel:021;ext=1',
    'https://',
    'shop.example.ir',
    '',
  ])('refuses %j as a link that cannot be opened', async (link) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(AppUtils.launchUrl(link)).rejects.toThrow(`Could not launch ${link}`);
    expect(open).not.toHaveBeenCalled();
  });
});
