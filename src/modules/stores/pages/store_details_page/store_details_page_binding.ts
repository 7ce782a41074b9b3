/*
 * Registers the details controller under its class, with replacement switched on, so the page
 * content can find it there.
 */
import type { Binding } from '@/core/navigation/app_page';
import { controllers } from '@/core/navigation/controller_registry';
import { StoreDetailsPageController } from './store_details_page_controller';

export class StoreDetailsPageBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(StoreDetailsPageController, { replace: true });
  }
}
