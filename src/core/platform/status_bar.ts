import { callPlugin, isNative } from './platform';

// A browser has no status bar: the plugin's code is fetched only in the shell.
async function setStyle(style: 'dark' | 'light'): Promise<void> {
  if (!isNative()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await callPlugin(
    'StatusBar',
    () => StatusBar.setStyle({ style: style === 'dark' ? Style.Dark : Style.Light }),
    undefined,
  );
}

/** Light status-bar icons (the plugin's "Dark" style: light content for a dark bar). */
export function setLightStatusBarIcons(): Promise<void> {
  return setStyle('dark');
}

/** Dark status-bar icons, for screens on a light background. */
export function setDarkStatusBarIcons(): Promise<void> {
  return setStyle('light');
}
