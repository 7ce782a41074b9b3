import type { RouteContent } from '@/core/navigation/app_page';
import { controllers } from '@/core/navigation/controller_registry';
import { LoginVerificationCodePageBinding } from './login_verification_code_page_binding';
import { LoginVerificationCodePage } from './login_verification_code_page';
import { LoginVerificationCodePageController } from './login_verification_code_page_controller';

/** The route's content, fetched in one piece when the code screen is first opened or fetched ahead. */
export const loginVerificationCodePageContent: RouteContent = {
  binding: new LoginVerificationCodePageBinding(),
  page: () => (
    <LoginVerificationCodePage controller={controllers.find(LoginVerificationCodePageController)} />
  ),
};
