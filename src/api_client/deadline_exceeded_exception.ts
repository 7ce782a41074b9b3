import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AppException } from './app_exception';

/** A send or receive time-out, or the host could not be reached. */
export class DeadlineExceededException extends AppException {
  static readonly text = 'The connection has timed out, please try again.';

  constructor(config: InternalAxiosRequestConfig, response?: AxiosResponse) {
    super('DeadlineExceededException', DeadlineExceededException.text, config, response);
  }
}
