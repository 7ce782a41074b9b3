/*
 * Composes the app's root and connects it to what lies outside React. Navigation starts during the
 * first render, system back presses are passed to the dispatcher, and the language and direction
 * are copied to the html element.
 */
import './theme/global.css';
import { observer } from 'mobx-react-lite';
import { NoInternetDialog } from './app/dialogs/no_internet_dialog';
import { noInternetDialogState } from './app/dialogs/no_internet_dialog_state';
import { startNavigation } from './app/start_navigation';
import { useEffect, useState } from 'react';
import { NavigationHost } from './core/navigation/navigation_host';
import { systemBack } from './core/navigation/system_back';
import { listenToSystemBack } from './core/platform/back_button';
import { AppOverlayHost } from './components/hosts/app_overlay_host';
import { translation } from './localization/translation';
import { AppAlertHost } from './components/hosts/app_alert_host';
import { DesignFrame } from './design_frame';
import { TapCatcher } from './tap_catcher';

/** The root: tap catcher, design frame, no-internet sheet, busy overlay host and the route-driven app. */
export const MyApp = observer(function MyApp() {
  // As a lazy initializer this runs before the children render, so NavigationHost finds navigation
  // started; an effect would run too late for its first render.
  useState(startNavigation);
  useEffect(() => listenToSystemBack(systemBack.dispatch), []);
  // Reading both values during render lets observer track them, so a language change renders again
  // and reruns the effect below.
  const { language: currentLanguage, direction } = translation;
  useEffect(() => {
    document.documentElement.lang = currentLanguage;
    document.documentElement.dir = direction;
  }, [currentLanguage, direction]);

  return (
    <TapCatcher>
      <DesignFrame direction={direction}>
        <NavigationHost inert={noInternetDialogState.isOpen} />
        <NoInternetDialog />
        <AppOverlayHost />
        <AppAlertHost />
      </DesignFrame>
    </TapCatcher>
  );
});
