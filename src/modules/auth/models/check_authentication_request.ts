import { defineRecord, text, type DecodedRecord } from '../../../api_client/record_codec';

export const CheckAuthenticationRequest = defineRecord('CheckAuthenticationRequest', {
  mobile: ['Mobile', text],
});
export type CheckAuthenticationRequest = DecodedRecord<typeof CheckAuthenticationRequest>;
