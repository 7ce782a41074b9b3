import type { RouteContent } from '@/core/navigation/app_page';
import { controllers } from '@/core/navigation/controller_registry';
import { DashboardPageBinding } from './dashboard_page_binding';
import { DashboardPage } from './dashboard_page';
import { DashboardPageController } from './dashboard_page_controller';

/** The route's content, fetched in one piece when the dashboard is first opened or fetched ahead. */
export const dashboardPageContent: RouteContent = {
  binding: new DashboardPageBinding(),
  page: () => <DashboardPage controller={controllers.find(DashboardPageController)} />,
};
