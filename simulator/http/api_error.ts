// A rejected request: answered with its status and the club's error body {"Message", "ErrorCode"}.

export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly errorCode: string,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }

  get body(): { Message: string; ErrorCode: string } {
    return { Message: this.message, ErrorCode: this.errorCode };
  }
}
