import { setTokenDetailsSource } from '@/api_client/token_details_source';
import { setUnauthorizedHandler } from '@/api_client/unauthorized_handler';
import { AppController } from '@/core/public_controllers/app_controller';
import { NetController } from '@/core/public_controllers/net_controller';
import { appReminders } from '@/core/state/app_reminders';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { NoInternetDialog } from './dialogs/no_internet_dialog';
import { setupLocator } from './setup_locator';

/**
 * Wires the layers together, once, before the root starts: the repositories, the token record
 * the HTTP client sends, sign-out on a 401 answer (the session has ended), the sheet the
 * connectivity watch opens, and the due-date reminders.
 */
export function setupApp(): void {
  setupLocator();
  setTokenDetailsSource(() => AppStorageUtils.readTokenDetails());
  setUnauthorizedHandler(AppController.endSession);
  NetController.openDialog = NoInternetDialog.show;
  appReminders.start();
}
