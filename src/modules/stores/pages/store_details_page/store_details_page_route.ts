import { navigation } from '@/core/navigation/navigation_service';
import { RouteNames } from '@/core/navigation/route_names';
import type { StoreDetailsPageArgs } from './store_details_page_args';

export const StoreDetailsPageRoute = {
  /** Pushes a details screen on top, also over another details screen. */
  show(args: StoreDetailsPageArgs): void {
    navigation.toNamed(RouteNames.storesDetailsPage, args);
  } /** Fetches the screen's code ahead, so that `show` does not wait for it. */,
  preload(): Promise<void> {
    return navigation.preload(RouteNames.storesDetailsPage);
  },
};
