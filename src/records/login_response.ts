import { defineRecord, text, type DecodedRecord } from './record_codec';

/** The signed-in token record: the login answer, kept in "mainStorage". */
export const LoginResponse = defineRecord('LoginResponse', {
  token: ['token', text],
  name: ['name', text],
  family: ['family', text],
  userId: ['userId', text],
});
export type LoginResponse = DecodedRecord<typeof LoginResponse>;
