import { defineRecord, listOf, type DecodedRecord } from '../../../api_client/record_codec';
import { PageModel } from '../../../api_client/page_model';
import { CardModel } from './card_model';

export const GetCardsResponse = defineRecord('GetCardsResponse', {
  dtData: ['dt_Data', listOf(CardModel)],
  pageCount: ['pageCount', listOf(PageModel)],
});

export type GetCardsResponse = DecodedRecord<typeof GetCardsResponse>;
