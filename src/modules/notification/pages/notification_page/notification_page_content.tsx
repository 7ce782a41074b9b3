import type { RouteContent } from '@/core/navigation/app_page';
import { controllers } from '@/core/navigation/controller_registry';
import { NotificationPageBinding } from './notification_page_binding';
import { NotificationPage } from './notification_page';
import { NotificationPageController } from './notification_page_controller';

/** The route's content, fetched in one piece when the notifications screen is first opened or fetched ahead. */
export const notificationPageContent: RouteContent = {
  binding: new NotificationPageBinding(),
  page: () => <NotificationPage controller={controllers.find(NotificationPageController)} />,
};
