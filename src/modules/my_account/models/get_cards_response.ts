import { defineRecord, listOf, type DecodedRecord } from '@/records/record_codec';
import { PageModel } from '@/records/page_model';
import { CardModel } from './card_model';

export const GetCardsResponse = defineRecord('GetCardsResponse', {
  dtData: ['dt_Data', listOf(CardModel)],
  pageCount: ['pageCount', listOf(PageModel)],
});

export type GetCardsResponse = DecodedRecord<typeof GetCardsResponse>;
