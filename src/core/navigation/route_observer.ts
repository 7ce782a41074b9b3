import type { RouteEntry } from './route_entry';

/** Told about every push and pop of the navigation stack. */
export interface RouteObserver {
  didPush(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  /** `previousRoute` is the route that is on top now. */
  didPop(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
}
