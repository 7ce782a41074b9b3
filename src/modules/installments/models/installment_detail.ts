/*
 * Maps the server's capitalised keys to the properties the purchase rows read.
 */
import { defineRecord, integer, text, type DecodedRecord } from '@/records/record_codec';
import { InstallmentRequestType } from './installment_request_type';

/** One purchase's share of a monthly installment. Amounts are texts, shown as received. */
export const InstallmentDetail = defineRecord('InstallmentDetail', {
  installmentNumber: ['InstallmentNumber', integer],
  installmentCode: ['InstallmentCode', text],
  currency: ['Currency', text],
  installmentAmount: ['InstallmentAmount', text],
  wageAmount: ['WageAmount', text],
  delayAmount: ['DelayAmount', text],
  totalAmount: ['TotalAmount', text],
  agentName: ['AgentName', text],
  agentLogo: ['AgentLogo', text],
  requestCode: ['RequestCode', text],
  requestType: ['RequestType', InstallmentRequestType],
});

/**
 * Derived from the record of the same name, so a field is added in one place. Fields may be
 * absent, and code that reads them needs a fallback.
 */
export type InstallmentDetail = DecodedRecord<typeof InstallmentDetail>;
