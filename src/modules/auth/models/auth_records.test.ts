/*
 * Runs one set of checks over the sign-in records, pairing each record with its JSON keys. A key
 * renamed in a record fails here before it reaches the server.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError, type RecordType } from '@/records/record_codec';
import { CheckAuthenticationRequest } from './check_authentication_request';
import { CheckAuthenticationResponse } from './check_authentication_response';
import { LoginRequest } from './login_request';
import { VerificationMobileRequest } from './verification_mobile_request';
import { VerificationMobileResponse } from './verification_mobile_response';

const records: [RecordType<object>, string[]][] = [
  [CheckAuthenticationRequest, ['Mobile']],
  [CheckAuthenticationResponse, ['authenticationToken', 'login_type']],
  [VerificationMobileRequest, ['authenticationToken']],
  [VerificationMobileResponse, ['authenticationToken', 'ExpireRemainingTime', 'SendDate']],
  [LoginRequest, ['authenticationToken', 'VerifyCode']],
];

describe.each(records)('$recordName', (record, keys) => {
  it('writes every key in order, absent as null', () => {
    expect(record.toJson({})).toEqual(Object.fromEntries(keys.map((key) => [key, null])));
  });

  // Tried on the last listed key, for example `VerifyCode` of the login request; numbers and
  // booleans are refused, not turned into text.
  it.each([5, true])('rejects %j where a text belongs', (value) => {
    expect(() => record.fromJson({ [keys.at(-1)!]: value })).toThrow(RecordDecodeError);
  });
});

// The fields are passed in reverse, so the exact string shows that the definition sets the order.
// As a text, '0123' keeps its leading zero.
it('writes the login request exactly as the server expects', () => {
  expect(
    JSON.stringify(LoginRequest.toJson({ verifyCode: '0123', authenticationToken: 'B' })),
  ).toBe('{"authenticationToken":"B","VerifyCode":"0123"}');
});
