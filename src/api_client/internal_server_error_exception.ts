import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AppException } from './app_exception';

/** The server failed (status 500). */
export class InternalServerErrorException extends AppException {
  static readonly text = 'Unknown error occurred, please try again later.';

  constructor(config: InternalAxiosRequestConfig, response?: AxiosResponse) {
    super('InternalServerErrorException', InternalServerErrorException.text, config, response);
  }
}
