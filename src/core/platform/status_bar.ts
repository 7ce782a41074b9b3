import { StatusBar, Style } from '@capacitor/status-bar';
import { callPlugin } from './platform';

/** Light status-bar icons (the plugin's "Dark" style: light content for a dark bar). */
export function setLightStatusBarIcons(): Promise<void> {
  return callPlugin('StatusBar', () => StatusBar.setStyle({ style: Style.Dark }), undefined);
}

/** Dark status-bar icons, for screens on a light background. */
export function setDarkStatusBarIcons(): Promise<void> {
  return callPlugin('StatusBar', () => StatusBar.setStyle({ style: Style.Light }), undefined);
}
