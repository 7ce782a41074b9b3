import type { FastifyInstance } from 'fastify';

/**
 * One line per answered request: method, path, status, time. Headers and bodies never. The
 * health check, which start-up scripts poll, is left out.
 */
export function installRequestLog(app: FastifyInstance, log: (line: string) => void): void {
  app.addHook('onResponse', async (request, reply) => {
    if (request.url === '/__sim/health') return;
    log(`${request.method} ${request.url} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
  });
}
