import { App } from '@capacitor/app';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Reports the app's lifecycle changes (the plugin's web side follows page visibility). */
export function listenToAppLifecycle(onChange: (state: AppLifecycleState) => void): () => void {
  const listeners = [
    App.addListener('appStateChange', ({ isActive }) =>
      onChange(isActive ? 'resumed' : 'inactive'),
    ),
    App.addListener('pause', () => onChange('paused')),
  ];
  const onPageHide = (): void => onChange('detached');
  window.addEventListener('pagehide', onPageHide);
  return () => {
    window.removeEventListener('pagehide', onPageHide);
    for (const listener of listeners) void listener.then((handle) => handle.remove());
  };
}
