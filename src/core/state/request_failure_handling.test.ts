/*
 * Passes one failure of each kind to handleRequestFailure and checks what the customer sees: the
 * server's message, a general one, or nothing. The overlay is showing before every test, so hiding
 * it is an observable effect of the handler, expected in all cases but the one that asks to keep
 * it. The alert functions and the error log are spied on to count the calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAlertUtils } from '@/core/ui/app_alert_utils';
import { AppOverlay } from '@/core/ui/app_overlay';
import { BadRequestException } from '@/api_client/bad_request_exception';
import { DeadlineExceededException } from '@/api_client/deadline_exceeded_exception';
import { InternalServerErrorException } from '@/api_client/internal_server_error_exception';
import { NoInternetConnectionException } from '@/api_client/no_internet_connection_exception';
import { RecordDecodeError } from '@/records/record_codec';
import { spyOnErrorLog } from '@/test/error_log';
import { handleRequestFailure } from './request_failure_handling';
import { httpFailure } from '@/test/http_failure_fixture';

let detachOverlayHost: () => void;
let errorLog: ReturnType<typeof spyOnErrorLog>;

beforeEach(() => {
  errorLog = spyOnErrorLog();
  detachOverlayHost = AppOverlay.attachHost();
  AppOverlay.show();
  // No replacement is given, so the real alert functions still run and the spies only record their
  // calls.
  vi.spyOn(AppAlertUtils, 'showError');
  vi.spyOn(AppAlertUtils, 'showErrorModelMessage');
});

afterEach(() => {
  detachOverlayHost();
  // Removes the spies, so the next test starts with new ones and its exact call counts hold.
  vi.restoreAllMocks();
});

describe('the standard request failure handling', () => {
  it("shows the server's own message for a rejected request", () => {
    const model = { message: 'کد وارد شده صحیح نیست', errorCode: '12' };
    // The exception carries the decoded answer beside the HTTP failure, and it is this model that
    // must reach the alert.
    handleRequestFailure(new BadRequestException(httpFailure('badResponse', 409), model));
    expect(AppAlertUtils.showErrorModelMessage).toHaveBeenCalledExactlyOnceWith(model);
    expect(AppOverlay.isShowing).toBe(false);
  });

  it('shows the general message for a server error', () => {
    handleRequestFailure(new InternalServerErrorException(httpFailure('badResponse', 500)));
    expect(AppAlertUtils.showError).toHaveBeenCalledExactlyOnceWith(
      'لطفا چند ثانیه دیگر اقدام نمایید.',
    );
    expect(AppOverlay.isShowing).toBe(false);
  });

  // These failures differ in type, down to a bare string, since a promise can reject with any
  // value. None of them may raise an alert here, so the single log entry is the trace they leave.
  it.each([
    ['a time-out', new DeadlineExceededException(httpFailure('receiveTimeout'))],
    ['no connection', new NoInternetConnectionException(httpFailure('unknown'))],
    ['a 403 answer', httpFailure('badResponse', 403)],
    ['an unreadable answer', new RecordDecodeError('$.Name', 'a text', 1)],
    ['something thrown that is not an error', 'boom'],
  ])('shows nothing for %s, but still hides the overlay', (_, failure) => {
    expect(() => handleRequestFailure(failure)).not.toThrow();
    expect(AppAlertUtils.showError).not.toHaveBeenCalled();
    expect(AppAlertUtils.showErrorModelMessage).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledOnce();
    expect(AppOverlay.isShowing).toBe(false);
  });

  it('leaves the overlay to the caller when asked to', () => {
    // A time-out raises no alert, so the overlay option is tested on its own. Compare the same
    // failure in the table above, where the overlay is hidden by default.
    handleRequestFailure(new DeadlineExceededException(httpFailure('receiveTimeout')), {
      keepOverlay: true,
    });
    expect(AppOverlay.isShowing).toBe(true);
  });
});
