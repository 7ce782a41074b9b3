/*
 * Prepares language, routes and observers, then opens the first screen.
 */
import { navigation } from '@/core/navigation/navigation_service';
import { AppRouteObserverHelper } from '@/core/navigation/app_route_observer_helper';
import { browserHistoryEntries } from '@/core/platform/back_button';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { translation } from '@/localization/translation';
import { AppRoutes } from '@/routes/app_routes';

/** Sets up the route table and opens the initial route, once, on the root's first build. */
export function startNavigation(): void {
  // An entry on top means this has already run; a repeated call must not throw away the open
  // screens.
  if (navigation.top) return;
  translation.setLanguage(AppStorageUtils.readSelectLanguage());
  navigation.configure({
    pages: AppRoutes.routesPages,
    unknownPage: AppRoutes.unknownRoute,
    observers: [AppRouteObserverHelper._instance, browserHistoryEntries],
  });
  // Comes last, since the route name is looked up in the table configured above.
  navigation.offAllNamed(AppRoutes.initialRoute, undefined, AppRoutes.initialBinding);
}
