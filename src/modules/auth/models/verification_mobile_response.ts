import { defineRecord, text, type DecodedRecord } from '@/records/record_codec';

export const VerificationMobileResponse = defineRecord('VerificationMobileResponse', {
  authenticationToken: ['authenticationToken', text],
  /** Whole seconds before a new code may be asked for, as a decimal text. */
  expireRemainingTime: ['ExpireRemainingTime', text],
  sendDate: ['SendDate', text],
});
export type VerificationMobileResponse = DecodedRecord<typeof VerificationMobileResponse>;
