/*
 * Checks that the mobile number validator looks at length alone: ten characters give the Persian
 * error text, while eleven letters pass as well as eleven digits.
 */
import { describe, expect, it } from 'vitest';
import { AppValidators } from './app_validators';

describe('AppValidators.mobileValid', () => {
  const invalid = 'شماره تماس را صحیح وارد نمایید...!';

  it.each([
    ['', invalid],
    ['0912987654', invalid],
    ['09129876543', undefined],
    ['abcdefghijk', undefined],
    ['091298765431', undefined],
  ])('%j gives %j', (mobile, result) => {
    expect(AppValidators.mobileValid(mobile)).toBe(result);
  });
});
