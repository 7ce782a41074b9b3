import type { ErrorModel } from '@/records/error_model';
import { AppAlertQueue } from './app_alert_queue';

/** Short messages in a floating bar at the top of the screen, queued one at a time. */
export class AppAlertUtils {
  static showError(message?: string | null): void {
    if (!message) return;
    AppAlertQueue.instance.enqueue('error', message);
  }

  static showErrorModelMessage(errorModel: ErrorModel): void {
    AppAlertUtils.showError(errorModel.message);
  }

  static showInfo(message: string): void {
    if (!message) return;
    AppAlertQueue.instance.enqueue('info', message);
  }
}
