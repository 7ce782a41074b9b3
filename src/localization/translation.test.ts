import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalization } from './app_localization';
import { textDirectionOf, translation, tr } from './translation';

afterEach(() => translation.setLanguage('fa'));

describe('the translation lookup', () => {
  it.each([
    ['fa', 'phone_number', 'شماره تماس'],
    ['fa', 'public_error_message_in_apis', 'لطفا چند ثانیه دیگر اقدام نمایید.'],
    ['fa', 'no_such_key', 'no_such_key'],
    ['fa', 'constructor', 'constructor'],
    ['en', 'coming_soon', 'به زودی'],
    ['en', 'phone_number', 'phone_number'],
    ['de', 'phone_number', 'phone_number'],
  ])('in %s shows %s as %s', (language, key, text) => {
    translation.setLanguage(language);
    expect(tr(key)).toBe(text);
  });

  it('holds 127 Persian texts and one English one', () => {
    expect(Object.keys(AppLocalization.keys.fa)).toHaveLength(127);
    expect(AppLocalization.keys.en).toEqual({ coming_soon: 'به زودی' });
  });
});

describe('the text direction', () => {
  it.each([
    ['fa', 'rtl'],
    ['ar', 'rtl'],
    ['he', 'rtl'],
    ['ps', 'rtl'],
    ['ur', 'rtl'],
    ['en', 'ltr'],
    ['tr', 'ltr'],
  ])('of %s is %s', (language, direction) => {
    expect(textDirectionOf(language)).toBe(direction);
  });
});
