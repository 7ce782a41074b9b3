/*
 * Describes the body that asks for a code, identified by the number check's token alone.
 */
import { defineRecord, text, type DecodedRecord } from '@/records/record_codec';

export const VerificationMobileRequest = defineRecord('VerificationMobileRequest', {
  authenticationToken: ['authenticationToken', text],
});
export type VerificationMobileRequest = DecodedRecord<typeof VerificationMobileRequest>;
