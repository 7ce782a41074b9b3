import type { ErrorModel } from '@/records/error_model';
import { AppAlertQueue } from './app_alert_queue';

/** An alert shows at most this many characters of its text, then an ellipsis. */
export const alertTextLimit = 300;

/**
 * The start of `text`, cut at `limit` characters with an ellipsis. A server's message can be of
 * any length, and laying out a few hundred thousand letters without a space freezes the screen.
 */
function shortened(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = limit;
  // Never split a surrogate pair (an emoji, a rare letter).
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}

/** Short messages in a floating bar at the top of the screen, queued one at a time. */
export class AppAlertUtils {
  static showError(message?: string | null): void {
    if (!message) return;
    AppAlertQueue.instance.enqueue('error', shortened(message, alertTextLimit));
  }

  static showErrorModelMessage(errorModel: ErrorModel): void {
    AppAlertUtils.showError(errorModel.message);
  }

  static showInfo(message: string): void {
    if (!message) return;
    AppAlertQueue.instance.enqueue('info', shortened(message, alertTextLimit));
  }
}
