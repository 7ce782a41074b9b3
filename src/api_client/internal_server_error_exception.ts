/*
 * Turns a failed HTTP exchange into an app exception that carries a fixed text for display
 * together with the failure itself.
 */
import { AppException } from './app_exception';
import type { HttpFailure } from './http_failure';

/** The server failed (status 500). */
export class InternalServerErrorException extends AppException {
  static readonly text = 'Unknown error occurred, please try again later.';

  constructor(failure: HttpFailure) {
    super('InternalServerErrorException', InternalServerErrorException.text, failure);
  }
}
