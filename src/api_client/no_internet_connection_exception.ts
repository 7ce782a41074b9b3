import { AppException } from './app_exception';
import { HttpFailure, type RequestInfo } from './http_failure';

/** The request was cancelled, or failed in a way of no known kind. */
export class NoInternetConnectionException extends AppException {
  static readonly text = 'No internet connection detected, please try again.';

  constructor(failure: HttpFailure) {
    super('NoInternetConnectionException', NoInternetConnectionException.text, failure);
  }

  /**
   * The code a request goes through could not be fetched (a browser gone offline): the request
   * never left, as without a connection.
   */
  static ofUnfetchedCode(error: unknown, request: RequestInfo): NoInternetConnectionException {
    const failure = new HttpFailure(String(error), 'unknown', request, undefined, { cause: error });
    return new NoInternetConnectionException(failure);
  }
}
