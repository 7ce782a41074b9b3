import { App } from '@capacitor/app';
import { AppConstants } from '@/config/app_constants';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/**
 * Reports the app's lifecycle changes (the plugin's web side follows page visibility). A
 * listener that cannot be added (in a browser the plugin's web code is loaded on first use,
 * which fails offline) is logged; the page's own pagehide is still reported.
 */
export function listenToAppLifecycle(onChange: (state: AppLifecycleState) => void): () => void {
  const listeners = [
    App.addListener('appStateChange', ({ isActive }) =>
      onChange(isActive ? 'resumed' : 'inactive'),
    ),
    App.addListener('pause', () => onChange('paused')),
  ].map((listener) =>
    listener.catch((error: unknown) => {
      AppConstants.logger.warn('app lifecycle listener', error);
      return undefined;
    }),
  );
  const onPageHide = (): void => onChange('detached');
  window.addEventListener('pagehide', onPageHide);
  return () => {
    window.removeEventListener('pagehide', onPageHide);
    for (const listener of listeners) void listener.then((handle) => handle?.remove());
  };
}
