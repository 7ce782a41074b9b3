import { defineRecord, text, type DecodedRecord } from '../../../api_client/record_codec';

export const VerificationMobileRequest = defineRecord('VerificationMobileRequest', {
  authenticationToken: ['authenticationToken', text],
});
export type VerificationMobileRequest = DecodedRecord<typeof VerificationMobileRequest>;
