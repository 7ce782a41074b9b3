import type { FastifyRequest } from 'fastify';

function firstValue(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  return value?.split(',')[0].trim() || undefined;
}

/**
 * The origin the client used to reach us: a proxy's forwarded host when it sends one, else the
 * Host header. Picture addresses are built on it, so they work both directly and through the
 * app's dev server.
 */
export function requestOrigin(request: FastifyRequest): string {
  const host = firstValue(request.headers['x-forwarded-host']) ?? request.headers.host;
  const protocol = firstValue(request.headers['x-forwarded-proto']) ?? request.protocol;
  return `${protocol}://${host ?? '127.0.0.1'}`;
}
