import './theme/global.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigation } from './core/navigation/navigation_service';
import { NavigationHost } from './core/navigation/navigation_host';
import { systemBack } from './core/navigation/system_back';
import { listenToAppLifecycle } from './core/platform/app_lifecycle';
import { NetController } from './core/public_controllers/net_controller';
import { browserHistoryEntries, listenToSystemBack } from './core/platform/back_button';
import { AppConstants } from './config/app_constants';
import { AppOverlayHost } from './components/hosts/app_overlay_host';
import { AppRouteObserverHelper } from './core/navigation/app_route_observer_helper';
import { AppStorageUtils } from './core/storage/app_storage_utils';
import { translation } from './localization/translation';
import { NoInternetDialog } from './app/dialogs/no_internet_dialog';
import { AppRoutes } from './routes/app_routes';
import { AppAlertHost } from './components/hosts/app_alert_host';
import { DesignFrame } from './design_frame';
import { TapCatcher } from './tap_catcher';

/** Sets up the route table and opens the initial route, once, on the root's first build. */
function startNavigation(): void {
  if (navigation.top) return;
  translation.setLanguage(AppStorageUtils.readSelectLanguage());
  NetController.openDialog = NoInternetDialog.show;
  navigation.configure({
    pages: AppRoutes.routesPages,
    unknownPage: AppRoutes.unknownRoute,
    observers: [AppRouteObserverHelper._instance, browserHistoryEntries],
  });
  navigation.offAllNamed(AppRoutes.initialRoute, undefined, AppRoutes.initialBinding);
}

/** The root: tap catcher, design frame, no-internet sheet, busy overlay host and the route-driven app. */
export const MyApp = observer(function MyApp() {
  useState(startNavigation);
  useEffect(() => listenToSystemBack(systemBack.dispatch), []);
  useEffect(
    () =>
      listenToAppLifecycle((state) =>
        AppConstants.logger.info(`Current App LifeCycle State ===> ${state}`),
      ),
    [],
  );
  const { language: currentLanguage, direction } = translation;
  useEffect(() => {
    document.documentElement.lang = currentLanguage;
    document.documentElement.dir = direction;
  }, [currentLanguage, direction]);

  return (
    <TapCatcher>
      <DesignFrame direction={direction}>
        <NavigationHost />
        <NoInternetDialog />
        <AppOverlayHost />
        <AppAlertHost />
      </DesignFrame>
    </TapCatcher>
  );
});
