/*
 * Draws the dashboard's row of tabs and highlights the selected one. The bar keeps no selection of
 * its own: a tap hands the tab's index to the controller, and the bar follows the controller's
 * selectedIndex. Tabs, labels and the controller's index are matched by position, so the order of
 * dashboardTabs has to agree with the order the controller works with.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppNoRippleInkwell } from '@/components/app_no_ripple_inkwell';
import { assetUrl } from '@/core/assets/asset_url';
import { tr } from '@/localization/translation';
import { AppStyles } from '@/theme/app_styles';
import classes from './dashboard_bottom_bar.module.css';
import type { DashboardPageController } from './dashboard_page_controller';
import { dashboardTabs } from './dashboard_tabs';
import { AppColors } from '@/theme/app_colors';

/** The floating bar of the four tabs. */
export const DashboardBottomBar = observer(function DashboardBottomBar({
  controller,
}: {
  controller: DashboardPageController;
}) {
  // The labels are translated once, when the bar is built.
  const [labels] = useState(() => dashboardTabs.map((tab) => tr(tab.labelKey)));
  return (
    <nav className={classes.bar}>
      <div className={classes.tabs} role="tablist" aria-label={tr('dashboard_page_nav_tabs')}>
        {dashboardTabs.map((tab, index) => {
          // Reading selectedIndex here, during the render, is what lets the observer redraw the
          // bar when it changes. With selectedIndex 2, the third cell alone is drawn as selected.
          const selected = index === controller.selectedIndex;
          // The one flag decides the mark, icon, text style and colour, so a cell cannot look half
          // selected. The image has an empty alt because the label beside it already names the
          // tab.
          return (
            <AppNoRippleInkwell
              key={tab.labelKey}
              role="tab"
              selected={selected}
              onTap={() => controller.onTappedBottomDrawer(index)}
            >
              <div className={classes.cell}>
                {selected ? <span className={classes.mark} /> : <span className={classes.noMark} />}
                <img
                  className={classes.icon}
                  src={assetUrl(selected ? tab.icons.selected : tab.icons.unselected)}
                  alt=""
                />
                <span
                  className={`${selected ? AppStyles.d12 : AppStyles.r12} ${classes.label}`}
                  style={{ color: selected ? AppColors.brand : AppColors.textSecondary }}
                >
                  {labels[index]}
                </span>
              </div>
            </AppNoRippleInkwell>
          );
        })}
      </div>
    </nav>
  );
});
