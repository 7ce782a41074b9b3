/*
 * Registers what the login screen uses: its own controller through `lazyPut`, and the network
 * controller with `permanent: true`.
 */
import type { Binding } from '@/core/navigation/app_page';
import { controllers } from '@/core/navigation/controller_registry';
import { NetController } from '@/core/public_controllers/net_controller';
import { LoginPageController } from './login_page_controller';

export class LoginPageBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(LoginPageController);
    controllers.put(NetController, { permanent: true });
  }
}
