/*
 * Exposes the simulator's shared state over HTTP, so that a test or developer can read sent SMS,
 * reset everything, and set faults or page sizes while the app runs. The handlers keep nothing
 * themselves: each one passes the request on to a part of the state, and the API routes see the
 * effect on their next request.
 */
import type { FastifyInstance } from 'fastify';
import { queryParameter } from '../routes/request_parts.ts';
import type { SimulatorState } from '../sim_state.ts';
import { registerSmsStream } from './sms_stream.ts';

/** Routes for developers and tests; never part of a production-like setup. */
export function registerDevRoutes(app: FastifyInstance, state: SimulatorState): void {
  // A number that was never sent anything gets an empty list, not a 404.
  app.get<{ Params: { mobile: string } }>('/__sim/inbox/:mobile', async (request) => ({
    mobile: request.params.mobile,
    messages: state.outbox.messagesTo(request.params.mobile),
  }));

  registerSmsStream(app, state.outbox);

  app.post('/__sim/reset', async (_request, reply) => {
    state.reset();
    return reply.code(204).send();
  });

  app.get('/__sim/faults', async () => ({ faults: state.faults.list() }));

  // The body is handed over as it came; set refuses a bad one and otherwise returns the switch as
  // stored.
  app.post('/__sim/faults', async (request, reply) =>
    reply.code(201).send({ fault: state.faults.set(request.body) }),
  );

  app.post('/__sim/page-size', async (request, reply) =>
    reply.code(201).send({ pageSize: state.pageSizes.set(request.body) }),
  );

  // ?path= clears one path's switches, &mobile= only one customer's; neither clears all.
  app.delete('/__sim/faults', async (request, reply) => {
    state.faults.clear(queryParameter(request, 'path'), queryParameter(request, 'mobile'));
    return reply.code(204).send();
  });
}
