import { useEffect, type ReactNode } from 'react';
import { setDarkStatusBarIcons } from '@/core/platform/status_bar';
import { joinClasses } from '@/theme/join_classes';
import styles from './sign_in_screen.module.css';

interface SignInScreenProps {
  /** The login screen reaches up under the status bar; the code screen stays below it. */
  belowStatusBar: boolean;
  children: ReactNode;
}

/** The frame of the sign-in screens, with dark status-bar icons while one shows. */
export function SignInScreen({ belowStatusBar, children }: SignInScreenProps) {
  useEffect(() => {
    void setDarkStatusBarIcons();
  }, []);
  return (
    <main className={joinClasses(styles.screen, belowStatusBar && styles.belowStatusBar)}>
      {children}
    </main>
  );
}
