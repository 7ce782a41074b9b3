import { observer } from 'mobx-react-lite';
import { navigation } from '../../../../core/navigation/navigation_service';
import { RouteNames } from '../../../../core/navigation/route_names';
import { RoutePlaceholder } from '../../../../core/navigation/route_placeholder';
import type { ProfilePageController } from './profile_page_controller';

export const ProfilePage = Object.assign(
  observer(function ProfilePage(_props: { controller: ProfilePageController }) {
    return <RoutePlaceholder />;
  }),
  {
    /** Pushes the screen on top of the current one. */
    show(): void {
      navigation.toNamed(RouteNames.profilePage);
    },
  },
);
