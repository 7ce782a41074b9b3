/*
 * Registers the code screen's controller by its class, the same key the route's page function
 * finds it by.
 */
import type { Binding } from '@/core/navigation/app_page';
import { controllers } from '@/core/navigation/controller_registry';
import { LoginVerificationCodePageController } from './login_verification_code_page_controller';

export class LoginVerificationCodePageBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(LoginVerificationCodePageController);
  }
}
