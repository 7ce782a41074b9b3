/*
 * Registers the controller that the route's page function looks up, so it has to run before the
 * page is built.
 */
import type { Binding } from '@/core/navigation/app_page';
import { controllers } from '@/core/navigation/controller_registry';
import { NotificationPageController } from './notification_page_controller';

export class NotificationPageBinding implements Binding {
  dependencies(): void {
    controllers.put(NotificationPageController);
  }
}
