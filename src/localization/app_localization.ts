import { faTexts } from './fa_texts';

/** Every text the screens show, by language code and key. */
export const AppLocalization: {
  readonly keys: Readonly<Record<string, Readonly<Record<string, string>>>>;
} = {
  keys: {
    fa: faTexts,
    en: { coming_soon: 'به زودی' },
  },
};
