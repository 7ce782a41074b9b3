/*
 * Pins down the exact form in which links are opened, which local addresses a release build
 * refuses, and how non-ASCII digits are read. The link cases run with the release flag both on and
 * off, since only the rule for this device's own pages depends on it.
 */
import { describe, expect, it } from 'vitest';
import { allowedLink, asciiDigits } from './link_rule';

// What a customer means by the links the server sends; the refusals are in the hostile-links suite.

describe('the link rule opens what the customer means', () => {
  // Telephone digits are turned into ASCII before the field is split, so "tel:021-88888888,
  // 021-77777777" is cut at the comma to "021-88888888" and then stripped to 02188888888. Web
  // links come back as the URL parser writes them, hence the lower-case host and the added slash.
  it.each([
    ['an https website', 'https://ketabsara.example/shop', 'https://ketabsara.example/shop'],
    ['an http website', 'http://ketabsara.example/shop', 'http://ketabsara.example/shop'],
    ['a padded, upper-case address', '  HTTPS://Ketabsara.example  ', 'https://ketabsara.example/'],
    ['a number with dashes and blanks', 'tel:021-6640 1234', 'tel:02166401234'],
    ['an international number', 'tel:+98 (21) 9100-1234', 'tel:+982191001234'],
    ['Persian digits', 'tel:۰۲۱-۱۲۳۴۵۶۷۸', 'tel:02112345678'],
    ['Arabic-Indic digits', 'tel:٠٢١-١٢٣٤٥٦٧٨', 'tel:02112345678'],
    ['two numbers (the first is dialled)', 'tel:021-88888888, 021-77777777', 'tel:02188888888'],
    ['two numbers with a Persian comma', 'tel:۰۲۱۸۸۸۸۸۸۸۸، ۰۹۱۲۱۲۳۴۵۶۷', 'tel:02188888888'],
    ['two numbers with a slash', 'tel:02188888888/02177777777', 'tel:02188888888'],
    ['two numbers joined by "و"', 'tel:02188888888 و 02177777777', 'tel:02188888888'],
    ['an encoded number', 'tel:021%209100%201234', 'tel:02191001234'],
    ['a position', 'geo:35.7,51.4?q=35.7,51.4', 'geo:35.7,51.4?q=35.7,51.4'],
    [
      'a position with blanks after the commas',
      'geo:35.7, 51.4?q=35.7, 51.4',
      'geo:35.7,51.4?q=35.7,51.4',
    ],
    ['a padded position', 'geo: 35.7 , 51.4 ', 'geo:35.7,51.4'],
    ['a southern, western position', 'geo:-33.86,-151.2', 'geo:-33.86,-151.2'],
    ['a position in Persian digits', 'geo:۳۵٫۷,۵۱٫۴', 'geo:35.7,51.4'],
  ])('%s: %j opens %j', (_, link, opened) => {
    expect(allowedLink(link, true)).toBe(opened);
    expect(allowedLink(link, false)).toBe(opened);
  });
});

describe("this device's own pages", () => {
  it.each([
    'http://127.0.0.1:8787/api/media/sites/1001',
    'http://localhost:5173/',
    'https://localhost/',
    'http://shop.localhost/',
    'http://[::1]:8080/',
    'http://0.0.0.0/',
    'http://2130706433/',
    'http://0x7f.1/',
    'http://[::ffff:127.0.0.1]/',
  ])('%j opens only in development builds', (link) => {
    expect(allowedLink(link, true)).toBeNull();
    expect(allowedLink(link, false)).not.toBeNull();
  });
});

describe('the digits of a telephone number or position', () => {
  // The third row has the Arabic decimal point, which becomes a full stop; ASCII text passes
  // through unchanged.
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۳۵٫۷', '35.7'],
    ['021-123', '021-123'],
  ])('%j is read as %j', (text, ascii) => {
    expect(asciiDigits(text)).toBe(ascii);
  });
});
