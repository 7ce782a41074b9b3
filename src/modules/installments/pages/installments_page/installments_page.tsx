import { observer } from 'mobx-react-lite';
import { AppLastUpdated } from '@/components/app_last_updated';
import { AppPullToRefresh } from '@/components/app_pull_to_refresh';
import { AppScrollView } from '@/components/app_scroll_view';
import { useChoiceDrawnFirst } from '@/components/hooks/use_choice_drawn_first';
import { joinClasses } from '@/theme/join_classes';
import { CurrentInstallmentsTab } from './current_installments_tab';
import { InstallmentsTabBar } from './installments_tab_bar';
import type { InstallmentsPageController } from './installments_page_controller';
import { PaidInstallmentsTab } from './paid_installments_tab';
import styles from './installments_page.module.css';

/**
 * The installments tab: the segment selector stays put above the scrolling list. A chosen
 * segment shows as chosen at once, with the other segment's list hidden; the list is emptied
 * and asked for again once that frame has been drawn.
 */
export const InstallmentsPage = observer(function InstallmentsPage({
  controller,
}: {
  controller: InstallmentsPageController;
}) {
  const [chosen, choose] = useChoiceDrawnFirst(controller.currentTab, controller.onValueChanged);
  return (
    <div className={styles.page}>
      <InstallmentsTabBar value={chosen} onChange={choose} />
      <div
        className={joinClasses(
          styles.scrollArea,
          chosen !== controller.currentTab && styles.leaving,
        )}
      >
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
