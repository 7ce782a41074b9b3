import { observer } from 'mobx-react-lite';
import { navigation } from '../../../../core/navigation/navigation_service';
import { RouteNames } from '../../../../core/navigation/route_names';
import { RoutePlaceholder } from '../../../../core/navigation/route_placeholder';
import type { StoreDetailsPageArgs } from './store_details_page_args';
import type { StoreDetailsPageController } from './store_details_page_controller';

export const StoreDetailsPage = Object.assign(
  observer(function StoreDetailsPage(_props: { controller: StoreDetailsPageController }) {
    return <RoutePlaceholder />;
  }),
  {
    /** Pushes the screen on top of the current one. */
    show(args: StoreDetailsPageArgs): void {
      navigation.toNamed(RouteNames.storesDetailsPage, args);
    },
  },
);
