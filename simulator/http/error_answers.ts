/*
 * Turns thrown errors and unknown routes into one JSON error shape.
 */
import type { FastifyError, FastifyInstance } from 'fastify';
import { ApiError } from './api_error.ts';

/** Every rejection is answered with the club's error body, whatever raised it. */
export function installErrorAnswers(app: FastifyInstance, log: (line: string) => void): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    // Returned before the logging below, so an ApiError is never logged here, even with a 5xx
    // status.
    if (error instanceof ApiError) return reply.code(error.status).send(error.body);
    const status = error.statusCode ?? 500;
    if (status >= 500) log(`${request.method} ${request.url} failed: ${error.stack ?? error}`);
    // Errors below 500 keep their status and code; a 503, say, is answered as a plain 500, its
    // details only logged.
    const rejected =
      status < 500
        ? new ApiError(status, error.code ?? 'INVALID_REQUEST', 'درخواست نامعتبر است.')
        : new ApiError(500, 'SERVER_ERROR', 'خطای داخلی سرور.');
    return reply.code(rejected.status).send(rejected.body);
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send(new ApiError(404, 'NOT_FOUND', 'سرویس درخواستی پیدا نشد.').body),
  );
}
