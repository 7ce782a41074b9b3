import { observer } from 'mobx-react-lite';
import { AppAlertQueue } from '@/core/ui/app_alert_queue';
import { AlertBar } from './alert_bar';
import styles from './app_alert_host.module.css';

/** Shows the top alerts of AppAlertUtils; the root mounts one inside the phone frame. */
export const AppAlertHost = observer(function AppAlertHost({
  queue = AppAlertQueue.instance,
}: {
  queue?: AppAlertQueue;
}) {
  const alert = queue.current;
  return (
    <div className={styles.layer}>
      {alert && (
        <AlertBar
          key={alert.id}
          alert={alert}
          leaving={queue.phase === 'leaving'}
          onSwipedAway={queue.dismiss}
        />
      )}
    </div>
  );
});
