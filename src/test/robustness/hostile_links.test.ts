// Links built from server data (a store's website, telephone and branch position) pass one rule
// before any of them reaches the browser or the native launcher: what can hurt never does.
import { describe, expect, it, vi } from 'vitest';
import { allowedLink } from '@/core/platform/link_rule';
import { AppUtils } from '@/core/utils/app_utils';

/**
 * Some entries sit just past a limit: 91.5 and 95 exceed the highest latitude, 90, and 181 the
 * highest longitude, 180; the 95 stands in the query behind a valid position. `tel:%E0%A4%A` ends
 * in an incomplete escape, on which decodeURIComponent throws, yet the rule has to return null for
 * it.
 */
const hostile = [
  'javascript:alert(1)',
  'JaVaScRiPt:alert(document.cookie)',
  ' \tjavascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/data/ir.club.customer/shared_prefs/x.xml',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'content://com.android.contacts/contacts',
  'market://details?id=com.evil',
  '//evil.example/phish',
  'evil.example',
  'https://',
  'sms:09121234567?body=x',
  'tel:02112345678?call=intent://x',
  'tel:021;phone-context=evil',
  'tel:02112345678#frag',
  'tel:*#06#',
  'tel:*123#',
  'tel:',
  'tel:+',
  'tel:javascript:alert(1)',
  'tel:%E0%A4%A',
  'tel:abc, 02112345678',
  'geo:javascript:alert(1)',
  'geo:35.7,51.4?q=35.7,51.4&z=javascript:alert(1)',
  'geo:35.7,51.4?q=<script>',
  'geo:35.7?z=intent://x,51.4',
  'geo:91.5,51.4',
  'geo:35.7,181',
  'geo:35.7,51.4?q=95,51.4',
  'geo:35.7,51.4#x',
  'geo:',
  'vnd.youtube:abc',
  '',
];

describe('the link rule', () => {
  // %j prints the link as JSON, so a tab or an empty link can be seen in the title.
  it.each(hostile)('refuses %j in every build', (link) => {
    expect(allowedLink(link, true)).toBeNull();
    expect(allowedLink(link, false)).toBeNull();
  });
});

describe('launching a link in the browser shell', () => {
  it.each(hostile)('never opens a window or leaves the page for %j', async (link) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const before = window.location.href;
    // The message carries the link as it was given, with its leading blanks.
    await expect(AppUtils.launchUrl(link)).rejects.toThrow(`Could not launch ${link}`);
    expect(open).not.toHaveBeenCalled();
    expect(window.location.href).toBe(before);
    open.mockRestore();
  });

  it('opens a padded web address trimmed, without the opener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await AppUtils.launchUrl('  https://club.example/law ');
    // With noopener the opened page gets no window.opener to steer the app's page by; noreferrer
    // also keeps the app's address out of the request.
    expect(open).toHaveBeenCalledWith('https://club.example/law', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });
});
