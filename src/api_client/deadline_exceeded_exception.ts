import { AppException } from './app_exception';
import type { HttpFailure } from './http_failure';

/** A send or receive time-out, or the host could not be reached. */
export class DeadlineExceededException extends AppException {
  static readonly text = 'The connection has timed out, please try again.';

  constructor(failure: HttpFailure) {
    super('DeadlineExceededException', DeadlineExceededException.text, failure);
  }
}
