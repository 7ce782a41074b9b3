import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  closeAppRoutes,
  dashboardControllers,
  loadAppRoutes,
  openAppRoutes,
} from '@/test/app_routes_fixture';
import { ProfileRepository } from '@/core/profile/profile_repository';
import { DashboardPageController } from '@/app/pages/dashboard_page/dashboard_page_controller';
import { StoresPageController } from '@/modules/stores/pages/stores_page/stores_page_controller';
import { registerEmptyRepositories } from '@/test/empty_repositories';
import { spyOnErrorLog } from '@/test/error_log';
import { resetApp } from '@/test/reset_app';
import type { Profile } from '@/records/profile';
import { controllers } from '@/core/navigation/controller_registry';
import { navigation } from '@/core/navigation/navigation_service';
import { locator } from '@/core/utils/app_locator';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { AppController } from '@/core/public_controllers/app_controller';
import { AppAlertUtils } from '@/core/ui/app_alert_utils';
import { AppOverlay } from '@/core/ui/app_overlay';
import { BiometricController } from '@/core/public_controllers/biometric_controller';
import { NetController } from '@/core/public_controllers/net_controller';
import { DashboardPageRoute, LoginPageRoute } from '@/core/navigation/home_routes';
import { httpFailure } from '@/test/http_failure_fixture';

const profile: Profile = { name: 'سارا', family: 'احمدی', mobile: '09120000000' };
const getCustomerInfo = vi.fn<() => Promise<Profile | null>>();

registerEmptyRepositories();
locator.registerSingleton(ProfileRepository, { getCustomerInfo });

let app: AppController;

beforeAll(loadAppRoutes);

beforeEach(() => {
  getCustomerInfo.mockReset();
  app = openAppRoutes();
});

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await closeAppRoutes();
});

describe('loading the profile', () => {
  const callbacks = () => ({ onFailure: vi.fn(), onSuccess: vi.fn() });

  it('does nothing at all without a stored token record', async () => {
    const { onFailure, onSuccess } = callbacks();
    await AppController.getUserProfile(onFailure, onSuccess);
    expect(getCustomerInfo).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('keeps and stores the profile, then hands it to the success callback', async () => {
    void AppStorageUtils.writeTokenDetails({ token: 't', userId: '7' });
    getCustomerInfo.mockResolvedValue(profile);
    const { onFailure, onSuccess } = callbacks();
    await AppController.getUserProfile(onFailure, onSuccess);
    expect(onSuccess).toHaveBeenCalledWith(profile);
    expect(onFailure).not.toHaveBeenCalled();
    expect(app.profile).toEqual(profile);
    expect(app.profileKeptAt).toBeNull();
  });

  it.each([
    ['a failed request', () => Promise.reject(httpFailure('badResponse', 502))],
    ['an answer without a profile (a status other than 200)', () => Promise.resolve(null)],
  ])('runs the failure callback on %s', async (_, answer) => {
    spyOnErrorLog();
    void AppStorageUtils.writeTokenDetails({ token: 't' });
    getCustomerInfo.mockImplementation(answer);
    const { onFailure, onSuccess } = callbacks();
    await app.getProfileApi(onFailure, onSuccess);
    expect(onFailure).toHaveBeenCalledOnce();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(app.profile).toBeNull();
  });
});

describe('signing out', () => {
  it('erases the signed-in state, keeps the last number and leaves the login screen alone', async () => {
    vi.useFakeTimers();
    await AppStorageUtils.writeTokenDetails({ token: 't', userId: '7' });
    await AppStorageUtils.writePhoneNumber('09120000000');
    getCustomerInfo.mockResolvedValue(profile);
    await app.getProfileApi(vi.fn(), vi.fn());
    expect(AppStorageUtils.readKeptAnswer('profile')).not.toBeNull();
    DashboardPageRoute.show();
    const firstTab = controllers.find(StoresPageController);

    const signingOut = AppController.logout();
    await vi.advanceTimersByTimeAsync(500);
    expect(controllers.isRegistered(DashboardPageController)).toBe(false);
    expect(controllers.isRegistered(StoresPageController)).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    await signingOut;

    expect(AppStorageUtils.readTokenDetails()).toBeNull();
    expect(AppStorageUtils.readKeptAnswer('profile')).toBeNull();
    expect(AppStorageUtils.readPhoneNumber()).toBe('09120000000');
    expect(app.profile).toBeNull();
    expect(app.profileKeptAt).toBeNull();
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/loginPage']);
    for (const type of dashboardControllers) expect(controllers.isRegistered(type)).toBe(false);
    expect(controllers.find(AppController)).toBe(app);
    expect(controllers.isRegistered(NetController)).toBe(true);

    DashboardPageRoute.show();
    expect(controllers.find(StoresPageController)).not.toBe(firstTab);
  });

  it('joins a second sign-out started during the first: the login screen opens once', async () => {
    vi.useFakeTimers();
    DashboardPageRoute.show();
    const openLogin = vi.spyOn(LoginPageRoute, 'show');
    const both = Promise.all([AppController.logout(), AppController.logout()]);
    await vi.advanceTimersByTimeAsync(1000);
    await both;
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/loginPage']);
    expect(openLogin).toHaveBeenCalledOnce();
  });

  it('keeps the busy overlay up while it runs, and takes it down on the login screen', async () => {
    vi.useFakeTimers();
    const detachOverlayHost = AppOverlay.attachHost();
    DashboardPageRoute.show();
    const signingOut = AppController.logout();
    expect(AppOverlay.isShowing).toBe(true);
    await vi.advanceTimersByTimeAsync(900);
    expect(AppOverlay.isShowing).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    await signingOut;
    expect(AppOverlay.isShowing).toBe(false);
    detachOverlayHost();
  });
});

describe('an ended session (401)', () => {
  it('signs out once and says why once, however many answers said 401', async () => {
    vi.useFakeTimers();
    const showInfo = vi.spyOn(AppAlertUtils, 'showInfo');
    await AppStorageUtils.writeTokenDetails({ token: 't' });
    DashboardPageRoute.show();
    const ended = Promise.all([1, 2, 3].map(() => AppController.endSession()));
    await vi.advanceTimersByTimeAsync(1000);
    await ended;
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/loginPage']);
    expect(showInfo.mock.calls).toEqual([['نشست شما به پایان رسید. لطفا دوباره وارد شوید.']]);
  });

  it('changes nothing for a late 401 that arrives once signed out', async () => {
    const showInfo = vi.spyOn(AppAlertUtils, 'showInfo');
    const logout = vi.spyOn(AppController, 'logout');
    await AppController.endSession();
    expect(logout).not.toHaveBeenCalled();
    expect(showInfo).not.toHaveBeenCalled();
  });
});

describe('biometrics', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with the device able: %s, hasBiometric becomes %s', async (available, expected) => {
    await resetApp([AppController]);
    vi.spyOn(BiometricController, 'isAvailable').mockResolvedValue(available);
    const fresh = controllers.put(AppController, { permanent: true });
    expect(fresh.hasBiometric).toBe(false);
    await vi.waitFor(() => expect(BiometricController.isAvailable).toHaveBeenCalled());
    await Promise.resolve();
    expect(fresh.hasBiometric).toBe(expected);
  });
});
