import { useEffect, useRef, useState } from 'react';
import { useFocusGivenUp } from '@/core/ui/use_focus_given_up';
import { controllers } from './controller_registry';
import { navigation } from './navigation_service';
import type { RouteEntry } from './route_entry';
import { RouteEntryContext } from './route_entry_context';
import styles from './navigation_host.module.css';

/** How long a screen put on the stack fades in (`.route` in navigation_host.module.css). */
export const routeFadeInMs = 200;

interface RouteViewProps {
  entry: RouteEntry;
  isTop: boolean;
}

/**
 * One stack entry. Its page is built once, in the entry's scope, and kept while it is stacked.
 * A covered screen is hidden from assistive tech and gives up the focus at once, and stays drawn
 * while the new top fades in over it (the top, laid over all of it, takes the taps). Then it is
 * hidden and made inert in one change: both restyle all of its elements, which in the frame of
 * the tap that opened the new screen held that screen up.
 */
export function RouteView({ entry, isTop }: RouteViewProps) {
  const [page] = useState(() =>
    controllers.runInScope(entry.id, () => navigation.pageOf(entry).page()),
  );
  const element = useRef<HTMLDivElement>(null);
  const [hiddenBelow, setHiddenBelow] = useState(false);
  if (isTop && hiddenBelow) setHiddenBelow(false);
  useFocusGivenUp(element, !isTop);
  useEffect(() => {
    if (isTop) return;
    const timer = setTimeout(() => setHiddenBelow(true), routeFadeInMs);
    return () => clearTimeout(timer);
  }, [isTop]);
  return (
    <div
      ref={element}
      className={hiddenBelow ? `${styles.route} ${styles.covered}` : styles.route}
      inert={hiddenBelow}
      aria-hidden={!isTop}
      data-route={entry.name}
    >
      <RouteEntryContext value={entry}>{page}</RouteEntryContext>
    </div>
  );
}
