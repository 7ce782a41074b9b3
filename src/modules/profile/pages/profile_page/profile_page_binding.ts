/*
 * Registers the profile controller, which must happen before the content's `page` looks it up in
 * the same registry.
 */
import type { Binding } from '@/core/navigation/app_page';
import { controllers } from '@/core/navigation/controller_registry';
import { ProfilePageController } from './profile_page_controller';

export class ProfilePageBinding implements Binding {
  dependencies(): void {
    controllers.put(ProfilePageController);
  }
}
