/** The kinds of failure the error mapping distinguishes. */
export type FailureKind =
  | 'connectionTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** The request as a failure reports it. */
export interface RequestInfo {
  readonly method: string;
  readonly url: string;
}

/** The answer a failed request got, when it got one: status and decoded body. */
export interface ResponseInfo {
  readonly status: number;
  readonly data: unknown;
}

/**
 * The HTTP client's own failure: a request that ended without a success status, of one of the
 * kinds the error mapping tells apart.
 */
export class HttpFailure extends Error {
  constructor(
    message: string,
    readonly kind: FailureKind,
    readonly request: RequestInfo,
    readonly response?: ResponseInfo,
    options?: ErrorOptions,
  ) {
    super(message, options);
    // Named explicitly: class names do not survive minification.
    this.name = 'HttpFailure';
  }
}
