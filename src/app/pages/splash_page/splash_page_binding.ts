import type { Binding } from '@/core/navigation/app_page';
import { controllers } from '@/core/navigation/controller_registry';
import { AppController } from '@/core/public_controllers/app_controller';
import { SplashPageController } from './splash_page_controller';

/** Also the app's initial binding, so its second run, when the route opens, adds nothing. */
export class SplashPageBinding implements Binding {
  dependencies(): void {
    controllers.put(SplashPageController);
    controllers.put(AppController, { permanent: true });
  }
}
