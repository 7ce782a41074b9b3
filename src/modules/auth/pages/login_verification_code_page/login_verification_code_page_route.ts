import { navigation } from '@/core/navigation/navigation_service';
import { RouteNames } from '@/core/navigation/route_names';
import type { LoginVerificationCodePageArgs } from './login_verification_code_page_args';

export const LoginVerificationCodePageRoute = {
  /** Pushes the screen on top of the login screen, which stays beneath it. */
  show(args: LoginVerificationCodePageArgs): void {
    navigation.toNamed(RouteNames.loginVerificationCodePage, args);
  } /** Fetches the screen's code ahead, so that `show` does not wait for it. */,
  preload(): Promise<void> {
    return navigation.preload(RouteNames.loginVerificationCodePage);
  },
};
