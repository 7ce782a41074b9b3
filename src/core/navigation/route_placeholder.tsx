import { useRouteEntry } from './route_entry_context';

/** Stands in for a screen that is not built yet. */
export function RoutePlaceholder() {
  const { name } = useRouteEntry();
  return <main style={{ padding: 16 }}>{name}</main>;
}
