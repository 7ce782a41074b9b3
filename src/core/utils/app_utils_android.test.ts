/*
 * Follows AppUtils.launchUrl on its native path, with the platform check and the Capacitor
 * launcher both mocked. An allowed link has to reach openUrl in its normalised form, and a refused
 * one must fail before the launcher is called. Both mocks are reset before each test, because the
 * call counts are asserted.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from './app_utils';

// Vitest lifts these mocks above the imports, so the link code loaded later sees a native platform
// and the mocked launcher.
vi.mock('@/core/platform/platform', () => ({ isNative: () => true }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { canOpenUrl: vi.fn(), openUrl: vi.fn() },
}));

const canOpenUrl = vi.mocked(AppLauncher.canOpenUrl);
const openUrl = vi.mocked(AppLauncher.openUrl);

describe('links on Android', () => {
  beforeEach(() => {
    // Answers that nothing can be opened, so code that asked before opening would fail the tests
    // that expect a link to open.
    canOpenUrl.mockReset().mockResolvedValue({ value: false });
    openUrl.mockReset().mockResolvedValue({ completed: true });
  });

  // The second address differs from the first where normalising changes it: a bare host gains a
  // slash, Persian digits become Latin, and spaces and dashes go.
  it.each([
    ['https://club.example.ir/law', 'https://club.example.ir/law'],
    ['http://shop.example.ir', 'http://shop.example.ir/'],
    ['tel:۰۲۱-۱۲۳۴۵۶۷۸', 'tel:02112345678'],
    ['geo:35.7, 51.4?q=35.7, 51.4', 'geo:35.7,51.4?q=35.7,51.4'],
  ])('opens %s as %s without asking the package manager first', async (link, opened) => {
    await AppUtils.launchUrl(link);
    expect(openUrl).toHaveBeenCalledExactlyOnceWith({ url: opened });
    expect(canOpenUrl).not.toHaveBeenCalled();
  });

  it('fails when no app took the link', async () => {
    // The launcher reports this by resolving with completed false, not by rejecting, so the result
    // has to be read for the failure to surface.
    openUrl.mockResolvedValue({ completed: false });
    await expect(AppUtils.launchUrl('geo:35.7,51.4')).rejects.toThrow(
      'Could not launch geo:35.7,51.4',
    );
  });

  // openUrl would report success here, so the rejection can only come from the link rule.
  it.each([
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'javascript:alert(1)',
    'file:///data/data/ir.club.customer/shared_prefs/x.xml',
    'content://com.android.contacts/contacts',
    'sms:09121234567?body=x',
    'ir.club.customer',
  ])('never hands %s to the bridge', async (link) => {
    await expect(AppUtils.launchUrl(link)).rejects.toThrow(`Could not launch ${link}`);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
