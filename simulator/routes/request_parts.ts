import type { FastifyRequest } from 'fastify';
import type { Sessions } from '../auth/sessions.ts';

/** A field of the JSON body (undefined when the body is no object). */
export function bodyField(request: FastifyRequest, key: string): unknown {
  const body = request.body;
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

export function queryParameter(request: FastifyRequest, key: string): string | undefined {
  const value = (request.query as Record<string, string | string[] | undefined>)[key];
  return Array.isArray(value) ? value[0] : value;
}

/** The number signed in by the request's "token" and "userId" headers (else 401). */
export function signedInMobile(request: FastifyRequest, sessions: Sessions): string {
  return sessions.mobileFor(request.headers.token, request.headers.userid);
}
