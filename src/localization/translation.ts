import { makeAutoObservable } from 'mobx';
import { AppLocalization } from './app_localization';

const rightToLeftLanguages = new Set(['fa', 'ar', 'he', 'ps', 'ur']);

/** Right to left for Persian, Arabic, Hebrew, Pashto and Urdu; left to right otherwise. */
export function textDirectionOf(language: string): 'rtl' | 'ltr' {
  return rightToLeftLanguages.has(language) ? 'rtl' : 'ltr';
}

class Translation {
  language = 'fa';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get direction(): 'rtl' | 'ltr' {
    return textDirectionOf(this.language);
  }

  setLanguage(language: string): void {
    this.language = language;
  }

  /** The text of `key` in the current language; the key itself when it has none. */
  tr(key: string): string {
    const { keys } = AppLocalization;
    const table = Object.hasOwn(keys, this.language) ? keys[this.language] : undefined;
    return table && Object.hasOwn(table, key) ? table[key] : key;
  }
}

export const translation = new Translation();

/** The text of `key` in the current language, or the key itself. */
export const tr = (key: string): string => translation.tr(key);

/** The text of `key` with each `{name}` in it replaced by `values[name]`. */
export const trWith = (key: string, values: Record<string, string | number>): string =>
  tr(key).replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : placeholder,
  );
