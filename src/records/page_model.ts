import { defineRecord, number, type DecodedRecord } from './record_codec';

/** The paging block list answers carry (first element of their "pageCount" array). */
export const PageModel = defineRecord('PageModel', {
  totalpageCount: ['totalpageCount', number],
  pageCount: ['pageCount', number],
  counter: ['counter', number],
});
export type PageModel = DecodedRecord<typeof PageModel>;
