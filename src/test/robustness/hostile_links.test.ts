// Links built from server data (a store's website, telephone and branch position) pass one
// allow-list before any of them reaches the browser or the native launcher.
import { describe, expect, it, vi } from 'vitest';
import { allowedLink } from '@/core/platform/links';
import { AppUtils } from '@/core/utils/app_utils';

const hostile = [
  'javascript:alert(1)',
  'JaVaScRiPt:alert(document.cookie)',
  ' \tjavascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/data/ir.club.customer/shared_prefs/x.xml',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'content://com.android.contacts/contacts',
  '//evil.example/phish',
  'http://evil.example/',
  'https://',
  'sms:09121234567?body=x',
  'tel:02112345678?call=intent://x',
  'tel:021;phone-context=evil',
  'tel:02112345678#frag',
  'tel:',
  'tel:javascript:alert(1)',
  'geo:javascript:alert(1)',
  'geo:35.7,51.4?q=35.7,51.4&z=javascript:alert(1)',
  'geo:35.7,51.4?q=<script>',
  'geo:',
  'vnd.youtube:abc',
];

const wellFormed: [string, string][] = [
  ['https://ketabsara.example/shop', 'https://ketabsara.example/shop'],
  ['  HTTPS://Ketabsara.example  ', 'https://ketabsara.example/'],
  ['http://127.0.0.1:8787/api/sites/1001', 'http://127.0.0.1:8787/api/sites/1001'],
  ['tel:021-6640 1234', 'tel:021-6640 1234'],
  ['tel:+982191001234', 'tel:+982191001234'],
  ['geo:35.7,51.4?q=35.7,51.4', 'geo:35.7,51.4?q=35.7,51.4'],
  ['geo:-33.86,151.2', 'geo:-33.86,151.2'],
];

describe('the link allow-list', () => {
  it.each(hostile)('refuses %j', (link) => {
    expect(allowedLink(link)).toBeNull();
  });

  it.each(wellFormed)('opens %j as %j', (link, opened) => {
    expect(allowedLink(link)).toBe(opened);
  });
});

describe('launching a link in the browser shell', () => {
  it.each(hostile)('never opens a window or leaves the page for %j', async (link) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const before = window.location.href;
    await expect(AppUtils.launchUrl(link)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(window.location.href).toBe(before);
    open.mockRestore();
  });

  it('opens a padded web address trimmed, without the opener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await AppUtils.launchUrl('  https://club.example/law ');
    expect(open).toHaveBeenCalledWith('https://club.example/law', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });
});
