import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllers } from '@/core/navigation/controller_registry';
import { exitApp } from '@/core/platform/back_button';
import { appReminders } from '@/core/state/app_reminders';
import { AppAlertUtils } from '@/core/ui/app_alert_utils';
import { StoresPageController } from '@/modules/stores/pages/stores_page/stores_page_controller';
import { DashboardPageController } from './dashboard_page_controller';

vi.mock('@/core/platform/back_button', () => ({ exitApp: vi.fn() }));
vi.mock('@/core/ui/app_alert_utils', () => ({ AppAlertUtils: { showInfo: vi.fn() } }));
// The stores tab as the back action sees it: a category, a search text and the two ways back.
vi.mock('@/modules/stores/pages/stores_page/stores_page_controller', async () => {
  const { AppTextController } = await import('@/core/state/app_text_controller');
  return {
    StoresPageController: class {
      selectCategory: object | undefined = undefined;
      readonly searchController = new AppTextController();
      onTapBackCategory = vi.fn(() => (this.selectCategory = undefined));
      onTapClearSearch = vi.fn(() => this.searchController.clear());
    },
  };
});

const reminderTaps = vi.hoisted(() => ({ tap: () => {} }));
vi.mock('@/core/platform/local_notifications', () => ({
  localNotifications: {
    isAvailable: true,
    onTap: (listener: () => void) => {
      reminderTaps.tap = listener;
      return () => {};
    },
    cancelAll: () => Promise.resolve(),
  },
}));

const exitNotice = 'برای خروج دوباره دکمه خروج را لمس نمایید.';

describe('DashboardPageController', () => {
  let dashboard: DashboardPageController;
  let stores: StoresPageController;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    dashboard = new DashboardPageController();
    stores = controllers.put(StoresPageController, { permanent: true });
  });

  afterEach(async () => {
    vi.useRealTimers();
    await controllers.delete(StoresPageController);
  });

  const visit = (...tabs: number[]) => tabs.forEach((tab) => dashboard.onTappedBottomDrawer(tab));

  it('walks back through the visited tabs, then asks before closing the app', () => {
    visit(1, 3);
    expect(dashboard.tabHistory).toEqual([0, 0, 1]);

    dashboard.onTapBack();
    expect(dashboard.selectedIndex).toBe(1);
    expect(dashboard.tabHistory).toEqual([0, 0]);
    dashboard.onTapBack();
    expect(dashboard.selectedIndex).toBe(0);
    expect(dashboard.tabHistory).toEqual([0]);

    dashboard.onTapBack();
    expect(AppAlertUtils.showInfo).toHaveBeenCalledExactlyOnceWith(exitNotice);
    expect(exitApp).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1_900);
    dashboard.onTapBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(AppAlertUtils.showInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['2.5 s', 2_500, 2, 0],
    ['exactly 2 s', 2_000, 1, 1],
  ])('two presses %s apart on the first tab', (_, gapMs, notices, exits) => {
    dashboard.onTapBack();
    vi.advanceTimersByTime(gapMs);
    dashboard.onTapBack();
    expect(AppAlertUtils.showInfo).toHaveBeenCalledTimes(notices);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  it('adds nothing to the history when the shown tab is tapped', () => {
    visit(0, 2, 2);
    expect(dashboard.selectedIndex).toBe(2);
    expect(dashboard.tabHistory).toEqual([0, 0]);
  });

  it('goes straight to the exit rule on the first tab, whatever was visited', () => {
    visit(2, 3, 0);
    dashboard.onTapBack();
    expect(dashboard.selectedIndex).toBe(0);
    expect(dashboard.tabHistory).toEqual([0]);
    expect(AppAlertUtils.showInfo).toHaveBeenCalledTimes(1);
  });

  describe('on the stores tab', () => {
    beforeEach(() => visit(3, 1));

    it('leaves the category first, then clears the search, then moves to the previous tab', () => {
      stores.selectCategory = { Key: 7 } as never;
      stores.searchController.setText('کفش');

      dashboard.onTapBack();
      expect(stores.onTapBackCategory).toHaveBeenCalledTimes(1);
      expect(stores.searchController.text).toBe('کفش');
      expect(dashboard.selectedIndex).toBe(1);

      dashboard.onTapBack();
      expect(stores.onTapClearSearch).toHaveBeenCalledTimes(1);
      expect(dashboard.selectedIndex).toBe(1);

      dashboard.onTapBack();
      expect(dashboard.selectedIndex).toBe(3);
      expect(AppAlertUtils.showInfo).not.toHaveBeenCalled();
    });
  });
});

describe('a tapped due-date reminder', () => {
  it('shows the installments tab, also when the tap opened the app before the dashboard', () => {
    appReminders.start();
    reminderTaps.tap();
    const dashboard = new DashboardPageController();
    dashboard.onInit();
    expect(dashboard.selectedIndex).toBe(2);
    expect(appReminders.wantsInstallmentsTab).toBe(false);

    dashboard.onTappedBottomDrawer(0);
    reminderTaps.tap();
    expect(dashboard.selectedIndex).toBe(2);
    dashboard.onClose();
  });
});
