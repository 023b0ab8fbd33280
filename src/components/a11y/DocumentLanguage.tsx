import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useAppTranslation } from '@/language';

// The catalogues' own codes, as the page's language tag names them.
const TAGS: Record<string, string> = { en: 'en', ara: 'ar', Fr: 'fr', Spa: 'es' };

/** The page's language tag for a catalogue code; English for anything else. */
export function documentLanguageOf(code: string | undefined): string {
  return code != null && Object.hasOwn(TAGS, code) ? TAGS[code] : 'en';
}

/**
 * Web: keeps the page's `lang` on the display language, so screen readers speak each
 * language with its own voice. The writing direction is left alone: the layout stays left
 * to right in every language.
 */
export function DocumentLanguage(): null {
  const { i18n } = useAppTranslation();
  const tag = documentLanguageOf(i18n.language);
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = tag;
  }, [tag]);
  return null;
}
