import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { FaultSwitches } from './fault_switches.ts';
import { wronglyTyped } from './wrongly_typed.ts';

/** Cut off in the middle of a value: not JSON, though it says it is. */
const malformedBody = '{"dt_Data": [{"AgentName": "فروشگاه';

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

/**
 * Applies the fault switches to the /api requests once the body is read (the switch may name
 * the customer it is for), before the handler sees them.
 */
export function installFaultHook(
  app: FastifyInstance,
  switches: FaultSwitches,
  customerOf: (request: FastifyRequest) => string | undefined,
  log: (line: string) => void,
): void {
  const retyped = new WeakSet<FastifyRequest>();

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (!path.startsWith('/api/')) return;
    const fault = switches.take(path, customerOf(request));
    switch (fault?.kind) {
      case 'delay':
        await sleep(fault.delayMs);
        return;
      case 'status': {
        const asText = typeof fault.body === 'string';
        return reply
          .code(fault.status!)
          .type(asText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8')
          .send(asText ? fault.body : JSON.stringify(fault.body));
      }
      case 'malformed':
        return reply.code(200).type('application/json; charset=utf-8').send(malformedBody);
      case 'wrongType':
        retyped.add(request);
        return;
      case 'drop':
        log(`${request.method} ${request.url} dropped`);
        reply.hijack();
        request.raw.socket.destroy();
        return;
    }
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    if (!retyped.has(request) || typeof payload !== 'string') return payload;
    return JSON.stringify(wronglyTyped(JSON.parse(payload)));
  });
}
