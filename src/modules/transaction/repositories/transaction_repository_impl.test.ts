/*
 * Checks the path from a raw response to decoded orders and back to JSON, with the service
 * replaced by a stub that gives a chosen status and body. A last test uses the real service with
 * request URLs recorded, to check what is sent.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResponse } from '@/api_client/api_response';
import { RecordDecodeError } from '@/records/record_codec';
import { GetTransactionsResponse } from '@/modules/transaction/models/get_transactions_response';
import { TransactionService } from '@/modules/transaction/services/transaction_service';
import { TransactionRepositoryImpl } from './transaction_repository_impl';
import { recordRequestUrls } from '@/test/recorded_request_urls';

function repositoryAnswering(status: number, data: unknown) {
  // Only getTransactions is supplied, as the repository calls nothing else on the service; the
  // double cast gets the partial object past the type check.
  const service = { getTransactions: async (): Promise<ApiResponse> => ({ status, data }) };
  return new TransactionRepositoryImpl(service as unknown as TransactionService);
}

describe('TransactionRepositoryImpl.getTransactions', () => {
  it('decodes a 200 page, keeping a fractional row number and texts as received', async () => {
    const answer = await repositoryAnswering(200, {
      dt_Data: [
        { RowNumber: 1.5, FinalPrice: '2,500,000', RequestType: 'any text', nv_requestId: 'r-1' },
      ],
      pageCount: [{ totalpageCount: 2 }],
    }).getTransactions(1);
    // Keys the body lacks, such as AgentName, leave no member behind, and the price keeps its
    // commas because it is read as text.
    expect(answer).toEqual({
      dtData: [
        { rowNumber: 1.5, finalPrice: '2,500,000', requestType: 'any text', nvRequestId: 'r-1' },
      ],
      pageCount: [{ totalpageCount: 2 }],
    });
  });

  // The body here would decode without error, so null comes from the status alone.
  it.each([201, 204])('gives nothing for status %i', async (status) => {
    expect(await repositoryAnswering(status, { dt_Data: [] }).getTransactions(1)).toBeNull();
  });

  // Each body has a single value of the wrong JSON type, and that is enough to reject the promise;
  // no partial page is returned.
  it.each([
    ['a price as a number', { dt_Data: [{ FinalPrice: 2500000 }] }],
    ['a row number as a text', { dt_Data: [{ RowNumber: '1' }] }],
    ['the list as an object', { dt_Data: {} }],
    ['an order that is not an object', { dt_Data: [1] }],
    ['a paging block that is not an object', { pageCount: [3] }],
  ])('fails the whole page on %s', async (_, body) => {
    await expect(repositoryAnswering(200, body).getTransactions(1)).rejects.toThrow(
      RecordDecodeError,
    );
  });

  it('writes an order back with every key in order, absent as null', () => {
    // Only agentName is set: the other eight keys of the order are written as null, and so is the
    // missing pageCount.
    const json = GetTransactionsResponse.toJson({ dtData: [{ agentName: 'فروشگاه' }] });
    expect(json).toEqual({
      dt_Data: [
        {
          RowNumber: null,
          RequestCode: null,
          AgentName: 'فروشگاه',
          Account: null,
          CardNumber: null,
          FinalPrice: null,
          RequestType: null,
          RegisterDate: null,
          nv_requestId: null,
        },
      ],
      pageCount: null,
    });
    // toEqual ignores key order, so the order is checked separately on the key list.
    expect(Object.keys((json.dt_Data as object[])[0])).toEqual([
      'RowNumber',
      'RequestCode',
      'AgentName',
      'Account',
      'CardNumber',
      'FinalPrice',
      'RequestType',
      'RegisterDate',
      'nv_requestId',
    ]);
  });
});

describe('TransactionService.getTransactions', () => {
  it('asks for the page alone', async () => {
    const urls = recordRequestUrls();
    await new TransactionService().getTransactions(4);
    // The `$` ends the pattern right after page=4, so a further query parameter would fail the
    // test.
    expect(urls).toEqual([expect.stringMatching(/\/mobile\/GET_Request_List\?page=4$/)]);
  });
});
