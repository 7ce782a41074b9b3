/*
 * Writes a line to the shared logger for each push and pop it is told of, which shows in
 * development builds only.
 */
import type { RouteEntry } from './route_entry';
import type { RouteObserver } from './route_observer';
import { AppConstants } from '@/config/app_constants';

/** Logs every route change at debug level. */
export class AppRouteObserverHelper implements RouteObserver {
  static readonly _instance = new AppRouteObserverHelper();

  didPush(route: RouteEntry): void {
    AppConstants.logger.debug(`Push Route ==> ${route.name}`);
  }

  /**
   * Logs the route now on top, not the popped one: going back from /details to /home prints
   * "/home".
   */
  didPop(_route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    AppConstants.logger.debug(`Pop Route ==> ${previousRoute?.name ?? ''}`);
  }
}
