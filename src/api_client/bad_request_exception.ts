import { AppException } from './app_exception';
import type { HttpFailure } from './http_failure';
import type { ErrorModel } from '@/records/error_model';

/** The server rejected the request (400, 404, 409, 422) and said why in `errorModel`. */
export class BadRequestException extends AppException {
  static readonly text = 'Invalid request';

  constructor(
    failure: HttpFailure,
    readonly errorModel: ErrorModel,
  ) {
    super('BadRequestException', BadRequestException.text, failure);
  }
}
