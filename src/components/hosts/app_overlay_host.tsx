import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppOverlayWidget } from '@/components/app_overlay_widget';
import { AppOverlay } from '@/core/ui/app_overlay';
import styles from './app_overlay_host.module.css';

/** Draws the busy overlay over the whole app while it shows; it appears and goes at once. */
export const AppOverlayHost = observer(function AppOverlayHost() {
  useEffect(() => AppOverlay.attachHost(), []);
  if (!AppOverlay.isShowing) return null;
  return (
    <div className={styles.overlay} data-testid="app-overlay">
      <AppOverlayWidget />
    </div>
  );
});
