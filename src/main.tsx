import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { lockPortrait } from './core/platform/orientation';
import { checkRendererRecovery } from './core/platform/renderer_recovery';
import { installSmsRetriever } from './app/install_sms_retriever';
import { setLightStatusBarIcons } from './core/platform/status_bar';
import { setupApp } from './app/setup_app';
import { AppStorageUtils } from './core/storage/app_storage_utils';
import { appSettings, SettingsError } from './config/settings';
import { MyApp } from './my_app';
import { AppErrorBoundary } from './components/app_error_boundary';
import { AppCrashScreen } from './app/app_crash_screen';

// Start-up, strictly in this order; each awaited step finishes before the next begins. A
// failing step ends start-up before the app root starts, on a message that names a missing
// setting or, for anything else, offers to start again. The screen is kept awake only by the
// code screen, while it waits for its SMS.
async function main(): Promise<void> {
  checkRendererRecovery();
  appSettings();
  installSmsRetriever();
  await AppStorageUtils.init();
  await screenSized();
  await lockPortrait();
  await setLightStatusBarIcons();
  // Date formatting uses the engine's own locale data (Intl): nothing to load.
  setupApp();
  renderRoot();
}

const root = createRoot(document.getElementById('root')!);

/** A screen that cannot be drawn ends on the crash screen instead of a blank page. */
function renderRoot(): void {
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

main().catch((error: unknown) => {
  console.error('start-up failed', error);
  // A build with missing settings says which ones, instead of an empty screen.
  if (error instanceof SettingsError) document.body.textContent = error.message;
  else root.render(<AppCrashScreen />);
});
