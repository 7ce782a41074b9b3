/*
 * Checks how `tr` falls back, how `trWith` fills placeholders and which way a language runs. The
 * lookups go through the one shared `translation` object.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalization } from './app_localization';
import { faStartTexts } from './fa_start_texts';
import { faTexts } from './fa_texts';
import { textDirectionOf, translation, tr, trWith } from './translation';

// The chosen language outlives a test, so it goes back to the initial 'fa'.
afterEach(() => translation.setLanguage('fa'));

describe('the translation lookup', () => {
  // 'constructor' is inherited by plain objects, so it proves that own keys alone count. A key
  // missing in 'en' does not fall back to the Persian text.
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

  it('holds 140 Persian texts and one English one once the later texts are added', () => {
    expect(Object.keys(AppLocalization.keys.fa)).toHaveLength(140);
    expect(AppLocalization.keys.en).toEqual({ coming_soon: 'به زودی' });
  });

  it('keeps each Persian text in one of its two tables', () => {
    const startKeys = Object.keys(faStartTexts);
    expect(startKeys.filter((key) => Object.hasOwn(faTexts, key))).toEqual([]);
  });
});

describe('a text with values', () => {
  // Replacement is a single pass: the '{count}' put in for `index` is not filled again, while the
  // text's own {count} becomes 3.
  it.each([
    [{ index: 2, count: 5 }, 'تصویر 2 از 5'],
    [{ index: 1 }, 'تصویر 1 از {count}'],
    [{ index: '{count}', count: 3 }, 'تصویر {count} از 3'],
  ])('fills %o in as %s', (values, text) => {
    expect(trWith('store_details_page_gallery_position', values)).toBe(text);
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
