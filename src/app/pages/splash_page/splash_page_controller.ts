import { makeAutoObservable } from 'mobx';
import type { Controller } from '@/core/navigation/controller';
import { createSmsRetriever } from '@/core/platform/sms_retriever';
import { AppController } from '@/core/public_controllers/app_controller';
import { AppConstants } from '@/config/app_constants';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { LoginPage } from '@/modules/auth/pages/login_page/login_page';
import { DashboardPage } from '@/app/pages/dashboard_page/dashboard_page';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Decides where the app starts: the login screen, or the dashboard once the profile is in. */
export class SplashPageController implements Controller {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async onInit(): Promise<void> {
    try {
      const signature = await createSmsRetriever().getAppSignature();
      AppConstants.logger.error(`Signature app for SMS ==> ${signature}`);
    } catch (error) {
      // Without the signature the code is typed by hand; the start goes on.
      AppConstants.logger.error('Signature app for SMS unavailable', error);
    }
    await this._navigate();
  }

  private async _navigate(): Promise<void> {
    if (!AppStorageUtils.readTokenDetails()?.token) {
      await wait(2000);
      LoginPage.show();
      return;
    }
    await AppController.getUserProfile(LoginPage.show, async () => {
      await wait(1000);
      DashboardPage.show();
    });
  }
}
