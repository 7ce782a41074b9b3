import type { RouteContent } from '@/core/navigation/app_page';
import { controllers } from '@/core/navigation/controller_registry';
import { StoreDetailsPageBinding } from './store_details_page_binding';
import { StoreDetailsPage } from './store_details_page';
import { StoreDetailsPageController } from './store_details_page_controller';

/** The route's content, fetched in one piece when the store details is first opened or fetched ahead. */
export const storeDetailsPageContent: RouteContent = {
  binding: new StoreDetailsPageBinding(),
  page: () => <StoreDetailsPage controller={controllers.find(StoreDetailsPageController)} />,
};
