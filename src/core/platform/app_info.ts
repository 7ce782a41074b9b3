import { callPlugin, isNative } from './platform';

/** The installed app's version name; in a browser, the version of this build. */
export async function appVersionName(): Promise<string> {
  const version = import.meta.env.VITE_APP_VERSION;
  if (!isNative()) return version;
  const { App } = await import('@capacitor/app');
  return callPlugin('App', async () => (await App.getInfo()).version, version);
}
