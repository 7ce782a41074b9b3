/*
 * Draws the shared route placeholder for the dashboard. `Object.assign` hangs `show` on the
 * observed component itself, so callers open the screen with `DashboardPage.show()` and need no
 * separate route object.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '../../../../core/navigation/navigation_service';
import { RouteNames } from '../../../../core/navigation/route_names';
import { RoutePlaceholder } from '../../../../core/navigation/route_placeholder';
import type { DashboardPageController } from './dashboard_page_controller';

export const DashboardPage = Object.assign(
  observer(function DashboardPage(_props: { controller: DashboardPageController }) {
    return <RoutePlaceholder />;
  }),
  {
    /** Opens the dashboard and clears the history below it. */
    show(): void {
      navigation.offAllNamed(RouteNames.dashboardPage);
    },
  },
);
