import type { FastifyInstance } from 'fastify';

/** One line per answered request: method, path, status, time. Headers and bodies never. */
export function installRequestLog(app: FastifyInstance, log: (line: string) => void): void {
  app.addHook('onResponse', async (request, reply) => {
    log(`${request.method} ${request.url} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
  });
}
