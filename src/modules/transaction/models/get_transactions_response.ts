/*
 * Declares one page of orders as a record, the list under "dt_Data" beside an array of paging
 * blocks; either may be absent.
 */
import { defineRecord, listOf, type DecodedRecord } from '@/records/record_codec';
import { PageModel } from '@/records/page_model';
import { Transaction } from './transaction';

export const GetTransactionsResponse = defineRecord('GetTransactionsResponse', {
  dtData: ['dt_Data', listOf(Transaction)],
  pageCount: ['pageCount', listOf(PageModel)],
});

export type GetTransactionsResponse = DecodedRecord<typeof GetTransactionsResponse>;
