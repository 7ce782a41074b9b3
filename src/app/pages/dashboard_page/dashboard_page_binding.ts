import type { Binding } from '@/core/navigation/app_page';
import type { ControllerClass } from '@/core/navigation/controller';
import { controllers } from '@/core/navigation/controller_registry';
import { NetController } from '@/core/public_controllers/net_controller';
import { signedInControllers } from '@/core/public_controllers/signed_in_controllers';
import { InstallmentsPageController } from '@/modules/installments/pages/installments_page/installments_page_controller';
import { MyAccountPageController } from '@/modules/my_account/pages/my_account_page/my_account_page_controller';
import { StoresPageController } from '@/modules/stores/pages/stores_page/stores_page_controller';
import { TransactionPageController } from '@/modules/transaction/pages/transaction_page/transaction_page_controller';
import { DashboardPageController } from './dashboard_page_controller';

/** The dashboard and its four tabs live until sign-out, so the tabs keep their state. */
export class DashboardPageBinding implements Binding {
  dependencies(): void {
    const tabs: ControllerClass[] = [
      MyAccountPageController,
      InstallmentsPageController,
      TransactionPageController,
      StoresPageController,
    ];
    controllers.put(DashboardPageController, { permanent: true });
    for (const tab of tabs) controllers.put(tab, { permanent: true });
    controllers.put(NetController, { permanent: true });
    signedInControllers.record(DashboardPageController, tabs);
  }
}
