/*
 * Answers a customer's installments and orders, one page at a time. Each handler finds the mobile
 * number from the session, reads the parameters, builds the list for that number and lets pageOf
 * cut out the page and count the totals.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../http/api_error.ts';
import { pageNumber, pageOf } from '../http/paging.ts';
import { requestOrigin } from '../http/request_origin.ts';
import { mediaUrls } from '../media/media_urls.ts';
import { customerInstallments } from '../seed/customer_installments.ts';
import { customerOrders } from '../seed/customer_orders.ts';
import type { ListLengths } from '../settings.ts';
import type { SimulatorState } from '../sim_state.ts';
import { queryParameter, signedInMobile } from './request_parts.ts';

const installmentsPerPage = 5;
const ordersPerPage = 10;
const installmentsPath = '/api/mobile/GET_Customer_Installment';
const ordersPath = '/api/mobile/GET_Request_List';

/** "Status": 0 for the installments still due, 1 for the paid ones. */
function paidStatus(raw: string | undefined): boolean {
  // A missing status means the unpaid list. The comparison is on the raw text, so "00" or "01" is
  // refused like any other value.
  if (raw === '0' || raw === undefined) return false;
  if (raw === '1') return true;
  throw new ApiError(400, 'INVALID_STATUS', 'وضعیت قسط نامعتبر است.');
}

export function registerHistoryRoutes(
  app: FastifyInstance,
  state: SimulatorState,
  lists: ListLengths,
): void {
  app.get(installmentsPath, async (request) => {
    // The session comes first, so a request without one gets 401 even when its page or status is
    // also wrong.
    const mobile = signedInMobile(request, state.sessions);
    const page = pageNumber(queryParameter(request, 'page'));
    const paid = paidStatus(queryParameter(request, 'Status'));
    const count = paid ? lists.paidInstallments : lists.currentInstallments;
    // Logo addresses are built on the origin of this request, so they follow the host the app
    // called.
    const list = customerInstallments(mobile, paid, count, mediaUrls(requestOrigin(request)));
    // The path constant is both the route and the key for the page size, so the two can't drift
    // apart.
    const size = state.pageSizes.of(installmentsPath, mobile, installmentsPerPage);
    const { items, pageCount } = pageOf(list, page, size);
    return { dt_Aggregate: items, pageCount };
  });

  app.get(ordersPath, async (request) => {
    const mobile = signedInMobile(request, state.sessions);
    const page = pageNumber(queryParameter(request, 'page'));
    const size = state.pageSizes.of(ordersPath, mobile, ordersPerPage);
    const { items, pageCount } = pageOf(customerOrders(mobile, lists.orders), page, size);
    return { dt_Data: items, pageCount };
  });
}
