import { defineRecord, listOf, type DecodedRecord } from '@/records/record_codec';
import { PageModel } from '@/records/page_model';
import { StoreModel } from './store_model';

/** One page of the store list with its paging block. */
export const GetStoresResponse = defineRecord('GetStoresResponse', {
  dtData: ['dt_Data', listOf(StoreModel)],
  pageCount: ['pageCount', listOf(PageModel)],
});
export type GetStoresResponse = DecodedRecord<typeof GetStoresResponse>;
