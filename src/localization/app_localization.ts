import { faStartTexts } from './fa_start_texts';

type TextTable = Readonly<Record<string, string>>;

/**
 * Every text the screens show, by language code and key. At first only the texts the start-up
 * code shows; the rest arrive with the services (`addTexts`), which every later screen waits for.
 */
export const AppLocalization = {
  keys: {
    fa: faStartTexts,
    en: { coming_soon: 'به زودی' },
  } as Record<string, TextTable>,

  /** Adds `texts` to the table of `language`. */
  addTexts(language: string, texts: TextTable): void {
    AppLocalization.keys[language] = { ...AppLocalization.keys[language], ...texts };
  },
};
