import i18n, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { followLanguage } from './fontScript';
import { otherCatalogues } from './otherCatalogues';

/**
 * English is bundled; the other three catalogues come through i18next's backend, which it asks
 * for a language it does not hold before switching. So `changeLanguage` settles only once the
 * new catalogue is in, and every screen draws in it at once; in the browser each is fetched
 * the first time its language is chosen.
 */
const catalogueLoader: BackendModule = {
  type: 'backend',
  init() {},
  read(language, _namespace, callback) {
    const load = Object.hasOwn(otherCatalogues, language) ? otherCatalogues[language as keyof typeof otherCatalogues] : undefined;
    if (load == null) {
      callback(null, {});
      return;
    }
    load().then(
      (catalogue) => callback(null, catalogue.translation),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

/**
 * The one translation lookup of the app, ready as soon as this module is imported: English is
 * bundled and `initImmediate: false` makes `init` finish synchronously, so the first screen
 * already draws real texts.
 *
 * The language codes keep their mixed case ("Fr", "Spa"); i18next leaves a code without a
 * hyphen alone unless `lowerCaseLng` or `cleanCode` is set, and `load: 'currentOnly'` stops
 * it from deriving other codes from them.
 *
 * Keys and texts are looked up verbatim: no key or namespace separator (some looked-up texts,
 * such as "+16", are not keys at all and must come back as written) and no escaping.
 */
// The package's named `use` is an unbound copy of the method; the instance's own is meant.
// eslint-disable-next-line import/no-named-as-default-member
void i18n.use(catalogueLoader).use(initReactI18next).init({
  resources: { en },
  partialBundledLanguages: true,
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: ['en', 'ara', 'Fr', 'Spa'],
  load: 'currentOnly',
  lowerCaseLng: false,
  cleanCode: false,
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  compatibilityJSON: 'v3',
  returnNull: false,
  initImmediate: false,
  react: { useSuspense: false },
});

// Arabic is drawn in faces of its own, which follow the language.
i18n.on('languageChanged', (language) => followLanguage(language, i18n));

export { i18n };
export default i18n;
