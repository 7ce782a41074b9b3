import { observer } from 'mobx-react-lite';
import { navigation } from '../../../../core/navigation/navigation_service';
import { RouteNames } from '../../../../core/navigation/route_names';
import { RoutePlaceholder } from '../../../../core/navigation/route_placeholder';
import type { LoginVerificationCodePageArgs } from './login_verification_code_page_args';
import type { LoginVerificationCodePageController } from './login_verification_code_page_controller';

export const LoginVerificationCodePage = Object.assign(
  observer(function LoginVerificationCodePage(_props: {
    controller: LoginVerificationCodePageController;
  }) {
    return <RoutePlaceholder />;
  }),
  {
    /** Pushes the screen on top of the current one. */
    show(args: LoginVerificationCodePageArgs): void {
      navigation.toNamed(RouteNames.loginVerificationCodePage, args);
    },
  },
);
