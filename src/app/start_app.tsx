import { StrictMode, startTransition } from 'react';
import type { Root } from 'react-dom/client';
import { AppErrorBoundary } from '@/components/app_error_boundary';
import { appSettings, SettingsError } from '@/config/settings';
import { checkRendererRecovery } from '@/core/platform/renderer_recovery';
import { setLightStatusBarIcons } from '@/core/platform/status_bar';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { appServices } from '@/core/utils/app_services';
import { MyApp } from '@/my_app';
import { loadFonts } from '@/theme/load_fonts';
import { AppCrashScreen } from './app_crash_screen';
import { setupApp } from './setup_app';

/**
 * Start-up, strictly in this order; each awaited step finishes before the next begins. A
 * failing step ends start-up before the app root starts, on a message that names a missing
 * setting or, for anything else, offers to start again. The screen is kept awake only by the
 * code screen, while it waits for its SMS.
 */
export async function startApp(root: Root): Promise<void> {
  try {
    checkRendererRecovery();
    appSettings();
    await AppStorageUtils.init();
    await screenSized();
    await setLightStatusBarIcons();
    // Date formatting uses the engine's own locale data (Intl): nothing to load.
    setupApp();
    appServices.install(async () => (await import('./setup_services')).setupServices());
    void loadFonts();
    // Built in a non-urgent render, which gives way to the splash's own frames.
    startTransition(() => renderRoot(root));
  } catch (error) {
    console.error('start-up failed', error);
    // A build with missing settings says which ones, instead of an empty screen.
    if (error instanceof SettingsError) document.body.textContent = error.message;
    else root.render(<AppCrashScreen />);
  }
}

/** A screen that cannot be drawn ends on the crash screen instead of a blank page. */
function renderRoot(root: Root): void {
  root.render(
    <StrictMode>
      <AppErrorBoundary name="the app" fallback={() => <AppCrashScreen />}>
        <MyApp />
      </AppErrorBoundary>
    </StrictMode>,
  );
}

/** Resolves once the page has a size (the design units are computed from it). */
async function screenSized(): Promise<void> {
  while (window.innerWidth === 0 || window.innerHeight === 0) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
}
