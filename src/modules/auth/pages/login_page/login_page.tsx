import { observer } from 'mobx-react-lite';
import { navigation } from '../../../../core/navigation/navigation_service';
import { RouteNames } from '../../../../core/navigation/route_names';
import { RoutePlaceholder } from '../../../../core/navigation/route_placeholder';
import type { LoginPageController } from './login_page_controller';

export const LoginPage = Object.assign(
  observer(function LoginPage(_props: { controller: LoginPageController }) {
    return <RoutePlaceholder />;
  }),
  {
    /** Opens the screen and clears the history below it. */
    show(): void {
      navigation.offAllNamed(RouteNames.loginPage);
    },
  },
);
