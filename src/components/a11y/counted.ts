import { useAppTranslation, type LanguageCode } from '@/language';

/** A language's plural classes (Unicode CLDR), for whole counts. */
export type PluralClass = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** One counted name in one language: a text per plural class, `{count}` standing for the count. */
type CountedForms = Partial<Record<PluralClass, string>> & { other: string };

/**
 * The plural class of a whole `count` in `language`. Written out rather than read from
 * `Intl.PluralRules`, which Hermes on phones does not carry. French counts 0 and 1 as one;
 * Arabic tells zero, one, two, few (3–10 in each hundred) and many (11–99) apart.
 */
export function pluralClass(language: LanguageCode, count: number): PluralClass {
  const n = Math.abs(Math.trunc(count));
  if (language === 'ara') {
    const inHundred = n % 100;
    if (n === 0) return 'zero';
    if (n === 1) return 'one';
    if (n === 2) return 'two';
    if (inHundred >= 3 && inHundred <= 10) return 'few';
    if (inHundred >= 11) return 'many';
    return 'other';
  }
  if (language === 'Fr') return n <= 1 ? 'one' : 'other';
  return n === 1 ? 'one' : 'other';
}

/** Accessible names that carry a count, never shown, only read out. */
const counted = {
  unreadMessages: {
    en: { one: '{count} unread message', other: '{count} unread messages' },
    ara: {
      zero: 'لا رسائل غير مقروءة',
      one: 'رسالة واحدة غير مقروءة',
      two: 'رسالتان غير مقروءتين',
      few: '{count} رسائل غير مقروءة',
      many: '{count} رسالة غير مقروءة',
      other: '{count} رسالة غير مقروءة',
    },
    Fr: { one: '{count} message non lu', other: '{count} messages non lus' },
    Spa: { one: '{count} mensaje sin leer', other: '{count} mensajes sin leer' },
  },
} satisfies Record<string, Record<LanguageCode, CountedForms>>;

/** The key of a counted name. */
export type CountedName = keyof typeof counted;

const isLanguage = (language: string | undefined): language is LanguageCode =>
  language === 'en' || language === 'ara' || language === 'Fr' || language === 'Spa';

/** The counted name `name` for `count` in `language`, agreeing in number; English for an unknown language. */
export function countedName(name: CountedName, count: number, language: string | undefined): string {
  const code = isLanguage(language) ? language : 'en';
  const forms: CountedForms = counted[name][code];
  return (forms[pluralClass(code, count)] ?? forms.other).replace('{count}', String(count));
}

/** `countedName` in the current display language; redraws when it changes. */
export function useCountedName(name: CountedName, count: number): string {
  const { i18n } = useAppTranslation();
  return countedName(name, count, i18n.language);
}
