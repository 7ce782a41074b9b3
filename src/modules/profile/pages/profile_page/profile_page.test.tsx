/*
 * Tests the profile screen with the real app controller and a new page controller for each
 * opening, so what survives a reopening must come from outside the page. Values on the app
 * controller are set before the screen opens, because the page reads some of them only once. Links
 * and sign-out are recorded instead of carried out.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllers } from '@/core/navigation/controller_registry';
import { AppController } from '@/core/public_controllers/app_controller';
import { locator } from '@/core/utils/app_locator';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { recordLaunchedLinks } from '@/test/launched_links';
import { resetApp } from '@/test/reset_app';
import { ProfileRepository } from '@/core/profile/profile_repository';
import { ProfilePage } from './profile_page';
import { ProfilePageController } from './profile_page_controller';

// Answers null for the customer, so a test that needs a profile sets one by hand.
locator.registerSingleton(ProfileRepository, { getCustomerInfo: async () => null });

let app: AppController;

beforeEach(() => {
  // The page finds this controller in the registry while rendering, so it must be there before any
  // test opens the screen.
  app = controllers.put(AppController, { permanent: true });
});

afterEach(async () => {
  // Puts back the replaced logout, which sits on the class and would otherwise carry over into
  // later tests.
  vi.restoreAllMocks();
  await resetApp([AppController]);
});

/** Opens the screen as its route does: a new controller each time. */
function openProfile() {
  const controller = new ProfilePageController();
  controller.onInit();
  return render(<ProfilePage controller={controller} />);
}

/**
 * Searches the document anew at each call, so it also works after a reopening, and gives null
 * instead of throwing when the row is absent.
 */
const fingerprintSwitch = () => screen.queryByRole('switch', { name: 'ورود با اثر انگشت' });

describe('ProfilePage', () => {
  it('shows the signed-in name and number', () => {
    act(() => {
      app.profile = { name: 'سارا', family: 'احمدی', mobile: '09120000000' };
    });
    openProfile();
    expect(screen.getByText('سارا احمدی')).toBeInTheDocument();
    expect(screen.getByText('09120000000')).toBeInTheDocument();
  });

  it('has no fingerprint row on a device without biometrics', () => {
    openProfile();
    // Shows that the screen did render, so the missing fingerprint row is not just an empty page.
    expect(screen.getByText('درباره باشگاه')).toBeInTheDocument();
    expect(screen.queryByText('ورود با اثر انگشت')).toBeNull();
    expect(fingerprintSwitch()).toBeNull();
  });

  it('stores the fingerprint choice at once and shows it on reopening', async () => {
    // Has to happen before the opening: the page reads this flag once, when it is built.
    act(() => {
      app.hasBiometric = true;
    });
    const user = userEvent.setup();
    const { unmount } = openProfile();
    expect(fingerprintSwitch()).toHaveAttribute('aria-checked', 'false');

    await user.click(fingerprintSwitch()!);
    expect(fingerprintSwitch()).toHaveAttribute('aria-checked', 'true');
    expect(AppStorageUtils.readFingerprint()).toBe(true);

    // The old controller goes with the old screen, so the switch can be on again only through a
    // value that outlived both.
    unmount();
    openProfile();
    expect(fingerprintSwitch()).toHaveAttribute('aria-checked', 'true');
  });

  it('opens the club pages and the dialler', async () => {
    const launched = recordLaunchedLinks();
    const user = userEvent.setup();
    openProfile();
    await user.click(screen.getByText('قوانین و مقررات'));
    await user.click(screen.getByText('درباره باشگاه'));
    // Matched by a pattern because the label and the number share one element.
    await user.click(screen.getByText(/تلفن پشتیبانی/));
    expect(launched).toEqual([
      'https://club.example/law',
      'https://club.example/contact-us',
      'tel:02191001234',
    ]);
    // The link holds the digits in dialling order, 021 9100 1234, while the text holds the same
    // three groups from last to first.
    expect(screen.getByText(/تلفن پشتیبانی/).textContent).toBe('تلفن پشتیبانی 1234 9100 021');
  });

  it('signs out at a tap, asking nothing', async () => {
    // The stub resolves without signing anyone out, and the missing dialog below shows that no
    // confirmation comes first.
    const logout = vi.spyOn(AppController, 'logout').mockResolvedValue();
    openProfile();
    await userEvent.setup().click(screen.getByText('خروج از حساب کاربری'));
    expect(logout).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
