import { useState } from 'react';
import { controllers } from './controller_registry';
import { navigation } from './navigation_service';
import type { RouteEntry } from './route_entry';
import { RouteEntryContext } from './route_entry_context';
import styles from './navigation_host.module.css';

interface RouteViewProps {
  entry: RouteEntry;
  isTop: boolean;
}

/** One stack entry. Its page is built once, in the entry's scope, and kept while it is stacked. */
export function RouteView({ entry, isTop }: RouteViewProps) {
  const [page] = useState(() =>
    controllers.runInScope(entry.id, () => navigation.pageOf(entry).page()),
  );
  return (
    <div
      className={isTop ? styles.route : `${styles.route} ${styles.covered}`}
      inert={!isTop}
      aria-hidden={!isTop}
      data-route={entry.name}
    >
      <RouteEntryContext value={entry}>{page}</RouteEntryContext>
    </div>
  );
}
