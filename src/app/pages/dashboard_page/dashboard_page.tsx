import { observer } from 'mobx-react-lite';
import { startTransition, useDeferredValue, useEffect, useState } from 'react';
import { AppErrorBoundary } from '@/components/app_error_boundary';
import { AppErrorState } from '@/components/app_error_state';
import { AppToolbar } from '@/components/app_toolbar';
import { useKeptPictures } from '@/components/hooks/use_kept_pictures';
import { useBackHandler } from '@/core/navigation/use_back_handler';
import { setDarkStatusBarIcons } from '@/core/platform/status_bar';
import { tr } from '@/localization/translation';
import { joinClasses } from '@/theme/join_classes';
import { DashboardBottomBar } from './dashboard_bottom_bar';
import classes from './dashboard_page.module.css';
import type { DashboardPageController } from './dashboard_page_controller';
import { dashboardTabs, preloadDashboardTabs, tabIconUrls } from './dashboard_tabs';

const noPictures: readonly string[] = [];

/**
 * The signed-in home: the toolbar, the selected tab's page and the floating tab bar. Every tab
 * stays mounted, hidden and inert while another one shows, so that a tab switch rebuilds
 * nothing: the bar and the pages switch in the same frame. Only while the other tabs are still
 * being built does the bar follow a tap first, the pages in a non-urgent update after it.
 */
export const DashboardPage = observer(function DashboardPage({
  controller,
}: {
  controller: DashboardPageController;
}) {
  useBackHandler(controller.onTapBack);
  useEffect(() => void setDarkStatusBarIcons(), []);
  useEffect(preloadDashboardTabs, []);
  // The other tabs are built once the first one is on screen, hidden and in the background, so
  // that a first visit finds its page ready too.
  const [allBuilt, setAllBuilt] = useState(false);
  useEffect(() => startTransition(() => setAllBuilt(true)), []);
  // Then the bar's icons, selected and not, so that a first tap on a tab draws its selected icon
  // in the same frame. Not earlier: decoding them would hold up the building of the tabs.
  useKeptPictures(allBuilt ? tabIconUrls : noPictures);
  const deferred = useDeferredValue(controller.selectedIndex);
  const shown = allBuilt ? controller.selectedIndex : deferred;
  const [shownOnce, setShownOnce] = useState<readonly number[]>([shown]);
  if (!shownOnce.includes(shown)) setShownOnce([...shownOnce, shown]);
  return (
    <div className={classes.screen}>
      <AppToolbar hasBack={false} />
      <div className={classes.body}>
        {dashboardTabs.map((tab, index) => {
          const hidden = index !== shown;
          if (hidden && !allBuilt) return null;
          return (
            <div
              key={tab.labelKey}
              className={joinClasses(
                classes.tab,
                hidden && (shownOnce.includes(index) ? classes.keptTab : classes.unseenTab),
              )}
              role="tabpanel"
              aria-label={tr(tab.labelKey)}
              inert={hidden}
              aria-hidden={hidden}
            >
              {/* A tab that cannot be drawn says so in its own place; the others go on working. */}
              <AppErrorBoundary
                name={`tab ${index}`}
                fallback={(reset) => (
                  <AppErrorState message={tr('app_error_message')} onRetry={reset} />
                )}
              >
                {tab.page()}
              </AppErrorBoundary>
            </div>
          );
        })}
        <DashboardBottomBar controller={controller} />
      </div>
    </div>
  );
});
