import { observer } from 'mobx-react-lite';
import { navigation } from './navigation_service';
import { RouteView } from './route_view';
import styles from './navigation_host.module.css';

/**
 * Renders the whole navigation stack; only the top entry is visible and takes input, and none
 * does while `inert` (a blocking sheet is up).
 */
export const NavigationHost = observer(function NavigationHost({
  inert = false,
}: {
  inert?: boolean;
}) {
  const top = navigation.top;
  return (
    <div className={styles.host} inert={inert}>
      {navigation.stack.map((entry) => (
        <RouteView key={entry.id} entry={entry} isTop={entry === top} />
      ))}
    </div>
  );
});
