import type { ControllerClass } from '@/core/navigation/controller';
import { controllers } from '@/core/navigation/controller_registry';
import { navigation } from '@/core/navigation/navigation_service';
import { AppController } from '@/core/public_controllers/app_controller';
import { NetController } from '@/core/public_controllers/net_controller';
import { InstallmentsPageController } from '@/modules/installments/pages/installments_page/installments_page_controller';
import { MyAccountPageController } from '@/modules/my_account/pages/my_account_page/my_account_page_controller';
import { DashboardPageController } from '@/app/pages/dashboard_page/dashboard_page_controller';
import { StoresPageController } from '@/modules/stores/pages/stores_page/stores_page_controller';
import { TransactionPageController } from '@/modules/transaction/pages/transaction_page/transaction_page_controller';
import { AppRoutes } from '@/routes/app_routes';
import { resetApp } from './reset_app';

/**
 * Fetches every route's content, as the app does ahead of opening a screen, and the code of the
 * profile request and of sign-out, which come with their first use, so that a test's
 * navigation opens its screen at once and neither waits for a module load on fake timers.
 */
export async function loadAppRoutes(): Promise<void> {
  for (const page of AppRoutes.routesPages) if ('load' in page) await page.load();
  await Promise.all([
    import('@/core/public_controllers/profile_request'),
    import('@/core/public_controllers/sign_out'),
  ]);
}

/** The permanent controllers of the dashboard and its four tabs, which sign-out removes. */
export const dashboardControllers: readonly ControllerClass[] = [
  DashboardPageController,
  MyAccountPageController,
  InstallmentsPageController,
  TransactionPageController,
  StoresPageController,
];

/** The app's own routes, without route observers, and the permanent app controller, as after start-up. */
export function openAppRoutes(): AppController {
  navigation.configure({
    pages: AppRoutes.routesPages,
    unknownPage: AppRoutes.unknownRoute,
    observers: [],
  });
  return controllers.put(AppController, { permanent: true });
}

/** Between tests: the stack emptied and every permanent controller the app routes register removed. */
export function closeAppRoutes(): Promise<void> {
  return resetApp([AppController, NetController, ...dashboardControllers]);
}
