import { defineRecord, number, text, type DecodedRecord } from '@/records/record_codec';

/** One purchase order. "FinalPrice" is a text in rials, possibly with thousands commas. */
export const Transaction = defineRecord('Transaction', {
  rowNumber: ['RowNumber', number],
  requestCode: ['RequestCode', text],
  agentName: ['AgentName', text],
  account: ['Account', text],
  cardNumber: ['CardNumber', text],
  finalPrice: ['FinalPrice', text],
  requestType: ['RequestType', text],
  registerDate: ['RegisterDate', text],
  nvRequestId: ['nv_requestId', text],
});

export type Transaction = DecodedRecord<typeof Transaction>;
