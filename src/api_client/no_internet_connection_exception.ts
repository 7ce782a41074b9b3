import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AppException } from './app_exception';

/** The request was cancelled, or failed in a way of no known kind. */
export class NoInternetConnectionException extends AppException {
  static readonly text = 'No internet connection detected, please try again.';

  constructor(config: InternalAxiosRequestConfig, response?: AxiosResponse) {
    super('NoInternetConnectionException', NoInternetConnectionException.text, config, response);
  }
}
