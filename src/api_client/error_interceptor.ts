import type { BeforeErrorState } from 'ky';
import { BadRequestException } from './bad_request_exception';
import { DeadlineExceededException } from './deadline_exceeded_exception';
import { ErrorModel } from '@/records/error_model';
import { HttpFailure } from './http_failure';
import { InternalServerErrorException } from './internal_server_error_exception';
import { NoInternetConnectionException } from './no_internet_connection_exception';
import { notifyUnauthorized } from './unauthorized_handler';

/**
 * Turns a failed request into one of the app's exception types, or passes it on as it came.
 * As a client error hook it returns what the caller is to receive.
 */
export class ErrorInterceptor {
  onError = ({ error }: BeforeErrorState): Error => {
    if (!(error instanceof HttpFailure)) return error;

    switch (error.response?.status) {
      case 400:
      case 404:
      case 409:
      case 422:
        return badRequest(error);
      case 401:
        notifyUnauthorized();
        break;
      case 500:
        return new InternalServerErrorException(error);
    }

    switch (error.kind) {
      case 'connectionTimeout':
      case 'badCertificate':
      case 'badResponse':
        return error;
      case 'receiveTimeout':
      case 'connectionError':
        return new DeadlineExceededException(error);
      case 'cancel':
      case 'unknown':
        return new NoInternetConnectionException(error);
    }
  };
}

/** A body that is not an ErrorModel object fails to convert, and that failure goes on instead. */
function badRequest(failure: HttpFailure): Error {
  try {
    return new BadRequestException(failure, ErrorModel.fromJson(failure.response?.data));
  } catch (conversion) {
    return conversion as Error;
  }
}
