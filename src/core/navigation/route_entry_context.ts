import { createContext, useContext } from 'react';
import type { RouteEntry } from './route_entry';

export const RouteEntryContext = createContext<RouteEntry | null>(null);

/** The route entry whose screen is rendering this component. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('useRouteEntry is used outside a routed screen');
  return entry;
}
