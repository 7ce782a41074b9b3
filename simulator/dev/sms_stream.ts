import type { FastifyInstance } from 'fastify';
import type { Sms, SmsOutbox } from '../auth/sms_outbox.ts';
import { queryParameter } from '../routes/request_parts.ts';

const heartbeatMs = 15_000;

/**
 * GET /__sim/sms/stream[?mobile=09…]: a server-sent event stream with one unnamed ("message")
 * event per SMS sent from now on, its data the JSON {"mobile", "text"}. The browser build reads
 * the code from it as a phone would from the SMS.
 */
export function registerSmsStream(app: FastifyInstance, outbox: SmsOutbox): void {
  app.get('/__sim/sms/stream', (request, reply) => {
    const onlyTo = queryParameter(request, 'mobile');
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
    });
    stream.write(': connected\n\n');
    const onSms = (sms: Sms) => {
      if (onlyTo !== undefined && sms.mobile !== onlyTo) return;
      stream.write(`data: ${JSON.stringify({ mobile: sms.mobile, text: sms.text })}\n\n`);
    };
    // Keeps proxies from closing a quiet stream.
    const heartbeat = setInterval(() => stream.write(': ping\n\n'), heartbeatMs);
    outbox.on('sms', onSms);
    request.raw.on('close', () => {
      clearInterval(heartbeat);
      outbox.off('sms', onSms);
    });
  });
}
