/*
 * Describes the JSON body of the number check, one text under the capitalised key `Mobile`.
 */
import { defineRecord, text, type DecodedRecord } from '@/records/record_codec';

export const CheckAuthenticationRequest = defineRecord('CheckAuthenticationRequest', {
  mobile: ['Mobile', text],
});
export type CheckAuthenticationRequest = DecodedRecord<typeof CheckAuthenticationRequest>;
