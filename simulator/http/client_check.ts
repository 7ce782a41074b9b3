import type { FastifyInstance } from 'fastify';
import { mediaPrefix } from '../media/media_urls.ts';
import type { SimulatorSettings } from '../settings.ts';
import { ApiError } from './api_error.ts';

/**
 * Every API request must carry the club's client key and club code. Pictures are exempt: the
 * app loads them as plain images, without headers.
 */
export function installClientCheck(app: FastifyInstance, settings: SimulatorSettings): void {
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/api/') || request.url.startsWith(`${mediaPrefix}/`)) return;
    const { 'x-api-key': apiKey, clubcode: clubCode } = request.headers;
    if (apiKey !== settings.apiKey || clubCode !== settings.clubCode) {
      throw new ApiError(403, 'FORBIDDEN', 'دسترسی به سرویس مجاز نیست.');
    }
  });
}
