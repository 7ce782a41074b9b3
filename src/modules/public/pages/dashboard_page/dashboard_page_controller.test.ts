/*
 * Checks tab history and back presses on a new `DashboardPageController` per test, under a fake
 * clock and with the exit call and the notice mocked. Tabs are tapped through `visit`, and the
 * assertions read `selectedIndex`, `tabHistory` and the mocks' call counts. The stores group also
 * puts a `StoresPageController` into the shared registry and removes it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllers } from '../../../../core/navigation/controller_registry';
import { exitApp } from '../../../../core/platform/back_button';
import { AppAlertUtils } from '../../../../core/utils/app_alert_utils';
import { StoresPageController } from '../../../stores/pages/stores_page/stores_page_controller';
import { DashboardPageController } from './dashboard_page_controller';

// Vitest hoists `vi.mock` above the imports, so the modules loaded there already receive the
// mocks.
vi.mock('../../../../core/platform/back_button', () => ({ exitApp: vi.fn() }));
vi.mock('../../../../core/utils/app_alert_utils', () => ({ AppAlertUtils: { showInfo: vi.fn() } }));

const exitNotice = 'برای خروج دوباره دکمه خروج را لمس نمایید.';

describe('DashboardPageController', () => {
  let dashboard: DashboardPageController;

  beforeEach(() => {
    vi.useFakeTimers();
    // The module mocks outlive a single test; without this, calls counted in one would spoil the
    // counts of the next.
    vi.clearAllMocks();
    dashboard = new DashboardPageController();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const visit = (...tabs: number[]) => tabs.forEach((tab) => dashboard.onTappedBottomDrawer(tab));

  it('walks back through the visited tabs, then asks before closing the app', () => {
    visit(1, 3);
    // The history is expected to start as [0] and to gain the tab being left: 0 on the way to 1,
    // then 1 on the way to 3.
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

  // The edge belongs to the window: 2,000 ms apart expects one notice and an exit, 2,500 ms a
  // second notice and no exit.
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
    // Ends on tab 0 with 2 and 3 visited before; the back press must drop them, not walk through
    // them.
    visit(2, 3, 0);
    dashboard.onTapBack();
    expect(dashboard.selectedIndex).toBe(0);
    expect(dashboard.tabHistory).toEqual([0]);
    expect(AppAlertUtils.showInfo).toHaveBeenCalledTimes(1);
  });

  describe('on the stores tab', () => {
    let stores: StoresPageController;

    beforeEach(() => {
      stores = controllers.put(StoresPageController);
      // Reaches the stores tab, 1, by way of 3, so that the last back press has 3 to return to.
      visit(3, 1);
    });

    afterEach(async () => {
      await controllers.delete(StoresPageController);
    });

    it('leaves the category first, then clears the search, then moves to the previous tab', () => {
      const backCategory = vi.spyOn(stores, 'onTapBackCategory');
      const clearSearch = vi.spyOn(stores, 'onTapClearSearch');
      stores.selectCategory = { key: 7 } as never;
      stores.searchController.text = 'کفش';

      dashboard.onTapBack();
      expect(backCategory).toHaveBeenCalledTimes(1);
      expect(dashboard.selectedIndex).toBe(1);
      // Reset by hand, so the next press does not depend on what `onTapBackCategory` does to this
      // field.
      stores.selectCategory = undefined;

      dashboard.onTapBack();
      expect(clearSearch).toHaveBeenCalledTimes(1);
      expect(dashboard.selectedIndex).toBe(1);
      stores.searchController.text = '';

      dashboard.onTapBack();
      expect(dashboard.selectedIndex).toBe(3);
    });
  });
});
