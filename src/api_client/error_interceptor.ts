import { isAxiosError } from 'axios';
import { BadRequestException } from './bad_request_exception';
import { DeadlineExceededException } from './deadline_exceeded_exception';
import { ErrorModel } from '@/records/error_model';
import { failureKind } from './failure_kind';
import { InternalServerErrorException } from './internal_server_error_exception';
import { NoInternetConnectionException } from './no_internet_connection_exception';
import { notifyUnauthorized } from './unauthorized_handler';

/** Turns a failed request into one of the app's exception types, or passes it on as it came. */
export class ErrorInterceptor {
  onError = (error: unknown): never => {
    if (!isAxiosError(error) || !error.config) throw error;
    const { config, response } = error;

    switch (response?.status) {
      case 400:
      case 404:
      case 409:
      case 422:
        // A body that is not an ErrorModel object fails here, and that failure goes on instead.
        throw new BadRequestException(config, ErrorModel.fromJson(response.data), response);
      case 401:
        notifyUnauthorized();
        break;
      case 500:
        throw new InternalServerErrorException(config, response);
    }

    switch (failureKind(error)) {
      case 'connectionTimeout':
      case 'badCertificate':
      case 'badResponse':
        throw error;
      case 'receiveTimeout':
      case 'connectionError':
        throw new DeadlineExceededException(config, response);
      case 'cancel':
      case 'unknown':
        throw new NoInternetConnectionException(config, response);
    }
  };
}
