import { useAppTranslation, type LanguageCode } from '@/language';
import { ara, en, Fr, Spa, type A11yName, type A11yNames } from './names';

const tables: Record<LanguageCode, A11yNames> = { en, ara, Fr, Spa };

/** The accessible name `name` in `language`; an unknown language gets the English name. */
export function a11yName(name: A11yName, language: string | undefined): string {
  const table = language != null && Object.hasOwn(tables, language) ? tables[language as LanguageCode] : en;
  return table[name] || en[name];
}

/** The accessible name `name` in the current display language; redraws when it changes. */
export function useA11yName(name: A11yName): string {
  const { i18n } = useAppTranslation();
  return a11yName(name, i18n.language);
}
