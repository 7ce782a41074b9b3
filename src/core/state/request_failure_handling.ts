import { AppAlertUtils } from '@/core/ui/app_alert_utils';
import { AppConstants } from '@/config/app_constants';
import { AppOverlay } from '@/core/ui/app_overlay';
import { tr } from '@/localization/translation';
import { BadRequestException } from '@/api_client/bad_request_exception';
import { errorModelText } from '@/records/error_model';
import { InternalServerErrorException } from '@/api_client/internal_server_error_exception';

export interface RequestFailureOptions {
  /** The profile load leaves the busy overlay to its callers. */
  keepOverlay?: boolean;
}

/**
 * Whether the server itself refused the request and said why, as opposed to a failure on the
 * way (no connection, a time-out, a server error, an answer that could not be read).
 */
export function isRefusedByServer(error: unknown): boolean {
  return error instanceof BadRequestException;
}

/**
 * How every controller handles a failed request: the busy overlay goes, the server's own
 * message or the general one shows for a rejected request or a server error, and anything else
 * is only logged. Never rethrows.
 */
export function handleRequestFailure(error: unknown, options: RequestFailureOptions = {}): void {
  if (!options.keepOverlay) AppOverlay.hide();
  if (error instanceof BadRequestException) {
    AppAlertUtils.showErrorModelMessage(error.errorModel);
    AppConstants.logger.error(errorModelText(error.errorModel));
  } else if (error instanceof InternalServerErrorException) {
    AppAlertUtils.showError(tr('public_error_message_in_apis'));
    AppConstants.logger.error(`${String(error)} ${error.stack ?? ''}`);
  } else {
    AppConstants.logger.error(
      `${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`,
    );
  }
}
