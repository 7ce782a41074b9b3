import { HttpFailure } from './http_failure';

/**
 * The app's failure types are kinds of the client's HttpFailure, made from the failure they
 * stand for (its request, answer and kind), so that they travel to the caller through the
 * client like any failure. Each has a fixed text form.
 */
export abstract class AppException extends HttpFailure {
  protected constructor(name: string, text: string, failure: HttpFailure) {
    super(text, failure.kind, failure.request, failure.response, { cause: failure });
    this.name = name;
  }

  override toString(): string {
    return this.message;
  }
}
