import { AppLauncher } from '@capacitor/app-launcher';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from './app_utils';

vi.mock('@/core/platform/platform', () => ({ isNative: () => true }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { canOpenUrl: vi.fn(), openUrl: vi.fn() },
}));

const canOpenUrl = vi.mocked(AppLauncher.canOpenUrl);
const openUrl = vi.mocked(AppLauncher.openUrl);

describe('links on Android', () => {
  beforeEach(() => {
    canOpenUrl.mockReset().mockResolvedValue({ value: true });
    openUrl.mockReset().mockResolvedValue({ completed: true });
  });

  it.each(['https://club.example.ir/law', 'tel:02112345678', 'geo:35.7,51.4?q=35.7,51.4'])(
    'asks the system about %s and then opens it',
    async (link) => {
      await AppUtils.launchUrl(link);
      expect(canOpenUrl).toHaveBeenCalledWith({ url: link });
      expect(openUrl).toHaveBeenCalledWith({ url: link });
    },
  );

  it('fails without opening when no app can open the link', async () => {
    canOpenUrl.mockResolvedValue({ value: false });
    await expect(AppUtils.launchUrl('https://club.example.ir')).rejects.toThrow(
      'Could not launch https://club.example.ir',
    );
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'javascript:alert(1)',
    'file:///data/data/ir.club.customer/shared_prefs/x.xml',
    'content://com.android.contacts/contacts',
    'sms:09121234567?body=x',
  ])('never hands %s to the bridge', async (link) => {
    await expect(AppUtils.launchUrl(link)).rejects.toThrow(`Could not launch ${link}`);
    expect(canOpenUrl).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });
});
