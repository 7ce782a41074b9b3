import { makeAutoObservable, reaction } from 'mobx';
import { appReminders } from '@/core/state/app_reminders';
import type { Controller } from '@/core/navigation/controller';
import { controllers } from '@/core/navigation/controller_registry';
import { exitApp } from '@/core/platform/back_button';
import { AppAlertUtils } from '@/core/ui/app_alert_utils';
import { appProfileEntry } from '@/core/ui/app_profile_entry';
import { tr } from '@/localization/translation';
import { ProfilePageRoute } from '@/modules/profile/pages/profile_page/profile_page_route';
import { StoreDetailsPageRoute } from '@/modules/stores/pages/store_details_page/store_details_page_route';
import { StoresPageController } from '@/modules/stores/pages/stores_page/stores_page_controller';

/** The installments tab's place in the bar. */
const installmentsTabIndex = 2;

/** Two back presses on the last tab within this window close the app. */
const exitWindowMs = 2_000;

export class DashboardPageController implements Controller {
  selectedIndex = 0;
  /** Tabs left behind, oldest first; always starts with the account tab. */
  tabHistory: number[] = [0];
  private _lastBackPress: number | undefined = undefined;
  private _releaseProfileEntry: (() => void) | undefined = undefined;
  private _stopFollowingReminders: (() => void) | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The toolbar's profile entry opens the profile while the dashboard lives. */
  onInit(): void {
    this._releaseProfileEntry = appProfileEntry.register(this.onTapProfile);
    // A tapped due-date reminder shows the installments tab, also when it opened the app.
    this._stopFollowingReminders = reaction(
      () => appReminders.wantsInstallmentsTab,
      (wants) => {
        if (!wants) return;
        this.onTappedBottomDrawer(installmentsTabIndex);
        appReminders.onInstallmentsTabShown();
      },
      { fireImmediately: true },
    );
  }

  /** The screens the dashboard opens are fetched once it shows. */
  onReady(): void {
    void ProfilePageRoute.preload();
    void StoreDetailsPageRoute.preload();
  }

  onClose(): void {
    this._releaseProfileEntry?.();
    this._stopFollowingReminders?.();
  }

  onTappedBottomDrawer(index: number): void {
    if (index === this.selectedIndex) return;
    this.tabHistory.push(this.selectedIndex);
    this.selectedIndex = index;
  }

  onTapProfile(): void {
    ProfilePageRoute.show();
  }

  onTapBack(): void {
    if (this.selectedIndex === 0) this.tabHistory = [0];
    if (this.selectedIndex === 1 && this._stepBackInStoresTab()) return;
    if (this.tabHistory.length > 1) {
      this.selectedIndex = this.tabHistory.pop()!;
      return;
    }
    this._exitOnSecondPress();
  }

  /** The stores tab first leaves its category, then clears its search. */
  private _stepBackInStoresTab(): boolean {
    const stores = controllers.find(StoresPageController);
    if (stores.selectCategory) {
      stores.onTapBackCategory();
      return true;
    }
    if (stores.searchController.text !== '') {
      stores.onTapClearSearch();
      return true;
    }
    return false;
  }

  private _exitOnSecondPress(): void {
    const now = Date.now();
    if (this._lastBackPress !== undefined && now - this._lastBackPress <= exitWindowMs) {
      exitApp();
      return;
    }
    this._lastBackPress = now;
    AppAlertUtils.showInfo(tr('exit'));
  }
}
