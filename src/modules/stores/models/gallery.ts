import { defineRecord, integer, text, type DecodedRecord } from '@/records/record_codec';

/** One gallery picture; a larger `isDefault` is shown earlier. */
export const Gallery = defineRecord('Gallery', {
  rowNumber: ['RowNumber', integer],
  img: ['img', text],
  smallImg: ['smallImg', text],
  isDefault: ['isDefault', integer],
});
export type Gallery = DecodedRecord<typeof Gallery>;
