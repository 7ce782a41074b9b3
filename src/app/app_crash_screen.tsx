import { AppErrorState } from '@/components/app_error_state';
import { tr, translation } from '@/localization/translation';
import { DesignFrame } from '@/design_frame';
import styles from './app_crash_screen.module.css';

/** Starts the app afresh, from the splash screen. */
function restartApp(): void {
  window.location.reload();
}

/** Where a failed start-up or a screen that could not be drawn ends: a message and a restart. */
export function AppCrashScreen() {
  return (
    <DesignFrame direction={translation.direction}>
      <main className={styles.screen}>
        <AppErrorState
          message={tr('app_error_message')}
          actionTitle={tr('restart_app')}
          onRetry={restartApp}
        />
      </main>
    </DesignFrame>
  );
}
