/*
 * Describes the sign-in body; its two keys differ in case style and must stay so.
 */
import { defineRecord, text, type DecodedRecord } from '@/records/record_codec';

export const LoginRequest = defineRecord('LoginRequest', {
  authenticationToken: ['authenticationToken', text],
  verifyCode: ['VerifyCode', text],
});
export type LoginRequest = DecodedRecord<typeof LoginRequest>;
