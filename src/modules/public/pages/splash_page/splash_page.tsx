/*
 * Draws the shared route placeholder, without props or state.
 */
import { RoutePlaceholder } from '../../../../core/navigation/route_placeholder';

export function SplashPage() {
  return <RoutePlaceholder />;
}
