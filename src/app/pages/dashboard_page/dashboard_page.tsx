import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppToolbar } from '@/components/app_toolbar';
import { useBackHandler } from '@/core/navigation/use_back_handler';
import { setDarkStatusBarIcons } from '@/core/platform/status_bar';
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
        {tab?.page()}
        <DashboardBottomBar controller={controller} />
      </div>
    </div>
  );
});
