import { App } from '@capacitor/app';
import { callPlugin } from './platform';

/** The installed app's version name; in a browser, the version of this build. */
export function appVersionName(): Promise<string> {
  return callPlugin(
    'App',
    async () => (await App.getInfo()).version,
    import.meta.env.VITE_APP_VERSION,
  );
}
