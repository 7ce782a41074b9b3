import { anyValue, defineRecord, text, type DecodedRecord } from '@/records/record_codec';
import { CardType } from './card_type';

export const CardModel = defineRecord('CardModel', {
  cardNumber: ['card_number', text],
  clubName: ['club_name', text],
  cardOwner: ['card_owner', text],
  cardType: ['card_type', CardType],
  cardName: ['card_name', text],
  cardSalePrice: ['card_sale_price', anyValue],
  cardInitialCharge: ['card_initial_charge', anyValue],
  discountPercent: ['discount_percent', anyValue],
  cardCharge: ['card_charge', text],
  expireDate: ['ExpireDate', text],
});

export type CardModel = DecodedRecord<typeof CardModel>;
