import { observer } from 'mobx-react-lite';
import { AppLastUpdated } from '@/components/app_last_updated';
import { AppPullToRefresh } from '@/components/app_pull_to_refresh';
import { AppScrollView } from '@/components/app_scroll_view';
import { CurrentInstallmentsTab } from './current_installments_tab';
import { InstallmentsTabBar } from './installments_tab_bar';
import type { InstallmentsPageController } from './installments_page_controller';
import { PaidInstallmentsTab } from './paid_installments_tab';
import styles from './installments_page.module.css';

/** The installments tab: the segment selector stays put above the scrolling list. */
export const InstallmentsPage = observer(function InstallmentsPage({
  controller,
}: {
  controller: InstallmentsPageController;
}) {
  return (
    <div className={styles.page}>
      <InstallmentsTabBar value={controller.currentTab} onChange={controller.onValueChanged} />
      <div className={styles.scrollArea}>
        <AppPullToRefresh onRefresh={controller.onRefresh}>
          <AppScrollView controller={controller.scrollController}>
            <AppLastUpdated at={controller.paging.keptAt} />
            {controller.currentTab === 0 && <CurrentInstallmentsTab controller={controller} />}
            {controller.currentTab === 1 && <PaidInstallmentsTab controller={controller} />}
          </AppScrollView>
        </AppPullToRefresh>
      </div>
    </div>
  );
});
