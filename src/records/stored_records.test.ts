import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from './record_codec';
import { LoginResponse } from './login_response';
import { Profile, profileFullname } from './profile';

describe('stored records', () => {
  it.each([
    [LoginResponse, ['token', 'name', 'family', 'userId']],
    [
      Profile,
      [
        'Name',
        'family',
        'NationalCode',
        'Mobile',
        'Birthdate',
        'Address',
        'Tel',
        'Area',
        'isCompleted',
        'nv_ReagentCode',
        'nv_customerId',
        'nvIsActive',
      ],
    ],
  ])('$recordName writes every key in table order, absent as null', (record, keys) => {
    const json = record.toJson({});
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('keeps Profile numbers as they came', () => {
    const profile = Profile.fromJson({ isCompleted: 1, nvIsActive: 0.5, nv_customerId: 12 });
    expect(profile).toEqual({ isCompleted: 1, nvIsActive: 0.5, nvCustomerId: 12 });
  });

  it.each([
    [LoginResponse, { userId: 77 }, '$.userId'],
    [LoginResponse, { token: true }, '$.token'],
    [Profile, { Mobile: 9121234567 }, '$.Mobile'],
    [Profile, { nv_customerId: '12' }, '$.nv_customerId'],
  ])('$recordName rejects a member of the wrong JSON type (%j)', (record, json, path) => {
    expect(() => record.fromJson(json)).toThrow(RecordDecodeError);
    expect(() => record.fromJson(json)).toThrow(path);
  });

  it.each([
    [{ name: 'علی', family: 'رضایی' }, 'علی رضایی'],
    [{ name: 'علی' }, 'علی '],
    [{}, ' '],
  ])('fullname of %j is %j', (profile, fullname) => {
    expect(profileFullname(profile)).toBe(fullname);
  });
});
