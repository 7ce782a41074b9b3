import { AppException } from './app_exception';
import type { HttpFailure } from './http_failure';

/** The request was cancelled, or failed in a way of no known kind. */
export class NoInternetConnectionException extends AppException {
  static readonly text = 'No internet connection detected, please try again.';

  constructor(failure: HttpFailure) {
    super('NoInternetConnectionException', NoInternetConnectionException.text, failure);
  }
}
