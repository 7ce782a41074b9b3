import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * The app's failure types are kinds of AxiosError, made from the failed request's options, so
 * that they travel to the caller through axios like any failure. Each has a fixed text form.
 */
export abstract class AppException extends AxiosError {
  protected constructor(
    name: string,
    text: string,
    config: InternalAxiosRequestConfig,
    response: AxiosResponse | undefined,
  ) {
    super(text, undefined, config, undefined, response);
    // Named explicitly: class names do not survive minification.
    this.name = name;
  }

  override toString(): string {
    return this.message;
  }
}
