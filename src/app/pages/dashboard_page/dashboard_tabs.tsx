import type { ReactNode } from 'react';
import { lazyView } from '@/components/lazy_view';
import { controllers } from '@/core/navigation/controller_registry';
import { appTabIconAssets, type TabIconPair } from '@/core/assets/app_tab_icon_assets';
import { assetUrl } from '@/core/assets/asset_url';
import { InstallmentsPageController } from '@/modules/installments/pages/installments_page/installments_page_controller';
import { MyAccountPageController } from '@/modules/my_account/pages/my_account_page/my_account_page_controller';
import { StoresPageController } from '@/modules/stores/pages/stores_page/stores_page_controller';
import { TransactionPageController } from '@/modules/transaction/pages/transaction_page/transaction_page_controller';

// The tabs' views are fetched with the dashboard's own code, not at start-up: a signed-out start
// needs none of them.
const MyAccountPage = lazyView(
  async () =>
    (await import('@/modules/my_account/pages/my_account_page/my_account_page')).MyAccountPage,
);
const StoresPage = lazyView(
  async () => (await import('@/modules/stores/pages/stores_page/stores_page')).StoresPage,
);
const InstallmentsPage = lazyView(
  async () =>
    (await import('@/modules/installments/pages/installments_page/installments_page'))
      .InstallmentsPage,
);
const TransactionPage = lazyView(
  async () =>
    (await import('@/modules/transaction/pages/transaction_page/transaction_page')).TransactionPage,
);

export interface DashboardTab {
  readonly labelKey: string;
  readonly icons: TabIconPair;
  /** Fetches the page's code; resolves once it has arrived, or failed (its first build tries again). */
  readonly fetchPage: () => Promise<void>;
  /** Builds the tab's page from its permanent controller. */
  readonly page: () => ReactNode;
}

/** The four tabs in bar order; index 0 sits at the right edge. */
export const dashboardTabs: readonly DashboardTab[] = [
  {
    labelKey: 'dashboard_page_nav_my_account',
    icons: appTabIconAssets[0],
    fetchPage: MyAccountPage.preload,
    page: () => <MyAccountPage controller={controllers.find(MyAccountPageController)} />,
  },
  {
    labelKey: 'dashboard_page_nav_stores',
    icons: appTabIconAssets[1],
    fetchPage: StoresPage.preload,
    page: () => <StoresPage controller={controllers.find(StoresPageController)} />,
  },
  {
    labelKey: 'dashboard_page_nav_installments',
    icons: appTabIconAssets[2],
    fetchPage: InstallmentsPage.preload,
    page: () => <InstallmentsPage controller={controllers.find(InstallmentsPageController)} />,
  },
  {
    labelKey: 'dashboard_page_nav_transactions',
    icons: appTabIconAssets[3],
    fetchPage: TransactionPage.preload,
    page: () => <TransactionPage controller={controllers.find(TransactionPageController)} />,
  },
];

/** Starts fetching every tab's page code. */
export function fetchTabPages(): void {
  for (const tab of dashboardTabs) void tab.fetchPage();
}

/** Both icons of every tab. */
export const tabIconUrls: readonly string[] = dashboardTabs.flatMap((tab) => [
  assetUrl(tab.icons.selected),
  assetUrl(tab.icons.unselected),
]);
