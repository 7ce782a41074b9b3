import { BadRequestException } from '@/api_client/bad_request_exception';
import { DeadlineExceededException } from '@/api_client/deadline_exceeded_exception';
import { InternalServerErrorException } from '@/api_client/internal_server_error_exception';
import { NoInternetConnectionException } from '@/api_client/no_internet_connection_exception';
import { RecordDecodeError } from '@/records/record_codec';
import { httpFailure } from './http_failure_fixture';

/** Failures in which no answer came, as the HTTP client's error hook throws them. */
export const noAnswer = {
  timeOut: () => new DeadlineExceededException(httpFailure('receiveTimeout')),
  noConnection: () => new NoInternetConnectionException(httpFailure('unknown')),
};

/** Failures with an answer, or of reading one. */
export const withAnswer = {
  rejected: () =>
    new BadRequestException(httpFailure('badResponse', 409), { message: 'درخواست نامعتبر است.' }),
  serverError: () => new InternalServerErrorException(httpFailure('badResponse', 500)),
  unreadable: () => new RecordDecodeError('$.dt_Data', 'a list', 5),
};
