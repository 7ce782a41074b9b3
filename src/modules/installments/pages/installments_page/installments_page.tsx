import { observer } from 'mobx-react-lite';
import { AppRefreshableScrollArea } from '../../../../components/app_refreshable_scroll_area';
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
        <AppRefreshableScrollArea
          controller={controller.scrollController}
          onRefresh={controller.onRefresh}
        >
          {controller.currentTab === 0 && <CurrentInstallmentsTab controller={controller} />}
          {controller.currentTab === 1 && <PaidInstallmentsTab controller={controller} />}
        </AppRefreshableScrollArea>
      </div>
    </div>
  );
});
