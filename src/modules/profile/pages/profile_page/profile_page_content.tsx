import type { RouteContent } from '@/core/navigation/app_page';
import { controllers } from '@/core/navigation/controller_registry';
import { ProfilePageBinding } from './profile_page_binding';
import { ProfilePage } from './profile_page';
import { ProfilePageController } from './profile_page_controller';

/** The route's content, fetched in one piece when the profile screen is first opened or fetched ahead. */
export const profilePageContent: RouteContent = {
  binding: new ProfilePageBinding(),
  page: () => <ProfilePage controller={controllers.find(ProfilePageController)} />,
};
