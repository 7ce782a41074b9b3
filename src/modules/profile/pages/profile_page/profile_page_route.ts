import { navigation } from '@/core/navigation/navigation_service';
import { RouteNames } from '@/core/navigation/route_names';

export const ProfilePageRoute = {
  /** Pushes the screen on top of the dashboard. */
  show(): void {
    navigation.toNamed(RouteNames.profilePage);
  } /** Fetches the screen's code ahead, so that `show` does not wait for it. */,
  preload(): Promise<void> {
    return navigation.preload(RouteNames.profilePage);
  },
};
