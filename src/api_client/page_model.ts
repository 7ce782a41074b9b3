import { defineRecord, number, type DecodedRecord } from './record_codec';

/** The paging block that list answers carry under "pageCount". */
export const PageModel = defineRecord('PageModel', {
  totalpageCount: ['totalpageCount', number],
  pageCount: ['pageCount', number],
  counter: ['counter', number],
});

export type PageModel = DecodedRecord<typeof PageModel>;
