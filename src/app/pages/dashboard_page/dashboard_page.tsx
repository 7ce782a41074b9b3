import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppErrorBoundary } from '@/components/app_error_boundary';
import { AppErrorState } from '@/components/app_error_state';
import { AppToolbar } from '@/components/app_toolbar';
import { useBackHandler } from '@/core/navigation/use_back_handler';
import { setDarkStatusBarIcons } from '@/core/platform/status_bar';
import { tr } from '@/localization/translation';
import { DashboardBottomBar } from './dashboard_bottom_bar';
import classes from './dashboard_page.module.css';
import type { DashboardPageController } from './dashboard_page_controller';
import { dashboardTabs, preloadDashboardTabs } from './dashboard_tabs';

/** The signed-in home: the toolbar, the selected tab's page and the floating tab bar. */
export const DashboardPage = observer(function DashboardPage({
  controller,
}: {
  controller: DashboardPageController;
}) {
  useBackHandler(controller.onTapBack);
  useEffect(() => void setDarkStatusBarIcons(), []);
  useEffect(preloadDashboardTabs, []);
  const tab = dashboardTabs[controller.selectedIndex];
  return (
    <div className={classes.screen}>
      <AppToolbar hasBack={false} />
      <div className={classes.body}>
        {tab && (
          // A tab that cannot be drawn says so in its own place; the others go on working.
          <AppErrorBoundary
            key={controller.selectedIndex}
            name={`tab ${controller.selectedIndex}`}
            fallback={(reset) => (
              <AppErrorState message={tr('app_error_message')} onRetry={reset} />
            )}
          >
            {tab.page()}
          </AppErrorBoundary>
        )}
        <DashboardBottomBar controller={controller} />
      </div>
    </div>
  );
});
