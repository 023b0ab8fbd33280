import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from './en';
import { i18n } from './i18n';

export { en } from './en';
export type { Catalogue, TranslationKey } from './en';
export { i18n };

/** The four catalogue codes, letter case included. */
export type LanguageCode = 'en' | 'ara' | 'Fr' | 'Spa';

/**
 * What a screen may look up: a catalogue key, or one of the texts that screens pass through
 * the lookup although no catalogue holds them; those come back unchanged in every language.
 */
export type LookupKey = TranslationKey | 'English' | 'Arabic' | 'Spanish' | 'French' | '+16';

/** The text of `key` in the current language, for code outside React. */
export function translate(key: LookupKey): string {
  return String(i18n.t(key));
}

/**
 * The lookup for components. The returned `t` changes identity when the language changes,
 * and the component draws again then.
 */
export function useAppTranslation(): {
  t: (key: LookupKey) => string;
  i18n: typeof i18n;
} {
  const { t } = useTranslation();
  const lookup = useCallback((key: LookupKey) => String(t(key)), [t]);
  return { t: lookup, i18n };
}
