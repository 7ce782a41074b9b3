/*
 * Answers a signed-in customer's profile and cards. Both routes turn the session headers into a
 * mobile number first and build the data from that number, so the client can't ask for another
 * customer by parameter.
 */
import type { FastifyInstance } from 'fastify';
import { pageNumber, pageOf } from '../http/paging.ts';
import { customerCards } from '../seed/customer_cards.ts';
import { customerProfile } from '../seed/customer_profile.ts';
import type { SimulatorState } from '../sim_state.ts';
import { queryParameter, signedInMobile } from './request_parts.ts';

const cardsPerPage = 10;

export function registerAccountRoutes(app: FastifyInstance, state: SimulatorState): void {
  app.get('/api/mobile/GetCustomerInfo', async (request) =>
    customerProfile(signedInMobile(request, state.sessions)),
  );

  app.get('/api/mobile/GET_Card_List', async (request) => {
    const mobile = signedInMobile(request, state.sessions);
    const profile = customerProfile(mobile);
    // The full name comes from the same customerProfile call that GetCustomerInfo answers with,
    // joined by a space.
    const cards = customerCards(mobile, `${profile.Name} ${profile.family}`);
    const { items, pageCount } = pageOf(
      cards,
      pageNumber(queryParameter(request, 'page')),
      cardsPerPage,
    );
    return { dt_Data: items, pageCount };
  });
}
