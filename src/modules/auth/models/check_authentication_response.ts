/*
 * Describes the answer to the number check, whose token is passed on in the request for a code.
 */
import { defineRecord, text, type DecodedRecord } from '@/records/record_codec';

export const CheckAuthenticationResponse = defineRecord('CheckAuthenticationResponse', {
  authenticationToken: ['authenticationToken', text],
  loginType: ['login_type', text],
});
export type CheckAuthenticationResponse = DecodedRecord<typeof CheckAuthenticationResponse>;
