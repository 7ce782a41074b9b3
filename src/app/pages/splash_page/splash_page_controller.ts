import { makeAutoObservable } from 'mobx';
import type { Controller } from '@/core/navigation/controller';
import { AppController } from '@/core/public_controllers/app_controller';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { LoginPageRoute, DashboardPageRoute } from '@/core/navigation/home_routes';
import { splashShownFor } from './splash_clock';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Decides where the app starts: the login screen, or the dashboard once the profile is in. */
export class SplashPageController implements Controller {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async onInit(): Promise<void> {
    await this._navigate();
  }

  private async _navigate(): Promise<void> {
    if (!AppStorageUtils.readTokenDetails()?.token) {
      void LoginPageRoute.preload();
      await wait(2000 - splashShownFor());
      LoginPageRoute.show();
      return;
    }
    // Both screens this start can end on are there before the profile is asked for, so that
    // either opens even when the connection drops meanwhile.
    await Promise.all([DashboardPageRoute.preload(), LoginPageRoute.preload()]);
    let profileArrived = false;
    await AppController.getUserProfile(LoginPageRoute.show, () => (profileArrived = true));
    if (!profileArrived) return;
    await wait(1000);
    DashboardPageRoute.show();
  }
}
