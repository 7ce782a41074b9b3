import { navigation } from './navigation_service';
import { RouteNames } from './route_names';

// The two screens the app starts over on, each alone on the stack: signed out and signed in.
// They live here, below the features, because sign-out, sign-in and start-up all open them.

export const LoginPageRoute = {
  show(): void {
    navigation.offAllNamed(RouteNames.loginPage);
  },
  /** Fetches the screen's code ahead, so that `show` does not wait for it. */
  preload(): Promise<void> {
    return navigation.preload(RouteNames.loginPage);
  },
};

export const DashboardPageRoute = {
  show(): void {
    navigation.offAllNamed(RouteNames.dashboardPage);
  },
  /** Fetches the screen's code ahead, so that `show` does not wait for it. */
  preload(): Promise<void> {
    return navigation.preload(RouteNames.dashboardPage);
  },
};
