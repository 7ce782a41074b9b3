import { setTokenDetailsSource } from '@/api_client/token_details_source';
import { setUnauthorizedHandler } from '@/api_client/unauthorized_handler';
import { AppController } from '@/core/public_controllers/app_controller';
import { NetController } from '@/core/public_controllers/net_controller';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { NoInternetDialog } from './dialogs/no_internet_dialog';

/**
 * Wires the layers together, once, before the root starts: the token record the HTTP client
 * sends, sign-out on a 401 answer (the session has ended) and the sheet the connectivity watch
 * opens. The services (setup_services.ts) follow when the first screen asks for them.
 */
export function setupApp(): void {
  setTokenDetailsSource(() => AppStorageUtils.readTokenDetails());
  setUnauthorizedHandler(AppController.endSession);
  NetController.openDialog = NoInternetDialog.show;
}
