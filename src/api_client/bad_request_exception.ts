import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AppException } from './app_exception';
import type { ErrorModel } from '@/records/error_model';

/** The server rejected the request (400, 404, 409, 422) and said why in `errorModel`. */
export class BadRequestException extends AppException {
  static readonly text = 'Invalid request';

  constructor(
    config: InternalAxiosRequestConfig,
    readonly errorModel: ErrorModel,
    response?: AxiosResponse,
  ) {
    super('BadRequestException', BadRequestException.text, config, response);
  }
}
