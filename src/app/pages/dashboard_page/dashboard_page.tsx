import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppErrorBoundary } from '@/components/app_error_boundary';
import { AppErrorState } from '@/components/app_error_state';
import { AppToolbar } from '@/components/app_toolbar';
import { useKeptPictures } from '@/components/hooks/use_kept_pictures';
import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import { assetUrl } from '@/core/assets/asset_url';
import { useBackHandler } from '@/core/navigation/use_back_handler';
import { setDarkStatusBarIcons } from '@/core/platform/status_bar';
import { tr } from '@/localization/translation';
import { DashboardBottomBar } from './dashboard_bottom_bar';
import { DashboardTabPanel } from './dashboard_tab_panel';
import classes from './dashboard_page.module.css';
import type { DashboardPageController } from './dashboard_page_controller';
import { dashboardTabs, tabIconUrls } from './dashboard_tabs';
import { useBuiltTabs } from './use_built_tabs';

const noPictures: readonly string[] = [];
/**
 * Drawn by a first tap on the dashboard: the bar's icons, selected and not, and the arrow of the
 * back link over a category's stores and a store's page.
 */
const picturesOfTaps: readonly string[] = [...tabIconUrls, assetUrl(AppIconAssetHelper.arrowLeft)];

/**
 * The signed-in home: the toolbar, the selected tab's page and the floating tab bar. Every tab
 * stays mounted, put away while another one shows, so that a tab switch rebuilds nothing: the bar
 * and the pages switch in the same frame.
 */
export const DashboardPage = observer(function DashboardPage({
  controller,
}: {
  controller: DashboardPageController;
}) {
  useBackHandler(controller.onTapBack);
  useEffect(() => void setDarkStatusBarIcons(), []);
  const shown = controller.selectedIndex;
  const built = useBuiltTabs(shown);
  // Once the shown page is built, so that a first tap draws them in its frame (a tab's selected
  // icon also while the other tabs are still being built) rather than fetching and parsing them.
  useKeptPictures(built.length > 0 ? picturesOfTaps : noPictures);
  const [shownOnce, setShownOnce] = useState<readonly number[]>([shown]);
  if (!shownOnce.includes(shown)) setShownOnce([...shownOnce, shown]);
  return (
    <div className={classes.screen}>
      <AppToolbar hasBack={false} />
      <div className={classes.body}>
        {dashboardTabs.map((tab, index) => {
          const hidden = index !== shown;
          if (hidden && !built.includes(index)) return null;
          return (
            <DashboardTabPanel
              key={tab.labelKey}
              label={tr(tab.labelKey)}
              shown={!hidden}
              shownBefore={shownOnce.includes(index)}
              built={built.includes(index)}
            >
              {/* A tab that cannot be drawn says so in its own place; the others go on working. */}
              <AppErrorBoundary
                name={`tab ${index}`}
                fallback={(reset) => (
                  <AppErrorState message={tr('app_error_message')} onRetry={reset} />
                )}
              >
                {built.includes(index) && tab.page()}
              </AppErrorBoundary>
            </DashboardTabPanel>
          );
        })}
        <DashboardBottomBar controller={controller} />
      </div>
    </div>
  );
});
