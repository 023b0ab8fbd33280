/*
 * Checks the translation lookup against the catalogues it serves: its state at import, how it
 * treats language codes and keys, its fall back to English, and the hook that redraws components.
 * The tests share one `i18n` instance whose language outlives a test, so the hook below returns it
 * to English, which several tests count on without choosing it. Expected texts are partly read
 * from the catalogues and partly written out where the exact characters matter.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ara } from './ara';
import { Fr } from './fr';
import defaultInstance from './i18n';
import { Spa } from './spa';
import {
  en,
  i18n,
  translate,
  useAppTranslation,
  type LanguageCode,
  type LookupKey,
  type TranslationKey,
} from './index';

const CATALOGUES = { en, ara, Fr, Spa };
/**
 * The codes are the property names above, so their mixed letter case is part of what is tested.
 */
const CODES = Object.keys(CATALOGUES) as LanguageCode[];

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('set-up', () => {
  // Runs first, before any test has switched the language.
  it('is ready at import and starts in English', () => {
    // Nothing is awaited before these checks, so the set-up must finish synchronously during
    // import.
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(translate('Home_Text')).toBe('Home');
  });

  it('exports one instance under both names', () => {
    expect(defaultInstance).toBe(i18n);
  });

  it('starts a fresh load in English whatever was chosen before', async () => {
    await i18n.changeLanguage('Fr');
    let fresh: typeof i18n | undefined;
    // The isolated registry runs the module's set-up again, while the shared instance stays in
    // French until the hook resets it.
    jest.isolateModules(() => {
      fresh = (require('./i18n') as { i18n: typeof i18n }).i18n;
    });
    expect(fresh?.language).toBe('en');
    expect(fresh?.t('Home_Text')).toBe('Home');
  });
});

describe('language codes', () => {
  it.each(CODES)('switching to %s keeps the code as written and shows its catalogue', async (code) => {
    await i18n.changeLanguage(code);
    expect(i18n.language).toBe(code);
    // `language` echoes the code asked for; `resolvedLanguage` names the language whose catalogue
    // was found, so a silent fall back to English would show here.
    expect(i18n.resolvedLanguage).toBe(code);
    expect(translate('Home_Text')).toBe(CATALOGUES[code].translation.Home_Text);
  });

  // The first three differ from registered codes in letter case alone, and 'de' matches none in
  // any case.
  it.each(['fr', 'SPA', 'Ara', 'de'])('an unregistered code such as %s shows English', async (code) => {
    await i18n.changeLanguage(code);
    expect(translate('Leaderboard_Label')).toBe('Leaderboard');
  });
});

describe('lookup', () => {
  it('with French chosen shows French texts and English where French has none', async () => {
    await i18n.changeLanguage('Fr');
    expect(translate('Leaderboard_Label')).toBe('Classement');
    expect(translate('Previous_Label')).toBe('Previous');
  });

  it.each<[LanguageCode, TranslationKey]>([
    ['Fr', 'Previous_Label'],
    ['Fr', 'Address'],
    ['Spa', 'Previous_Label'],
    ['Spa', 'Address'],
    ['Spa', 'Help_paregraph'],
    ['ara', 'Previous_Label'],
    ['ara', 'Chat_Can_You_Just'],
    ['ara', 'Listing_Agent'],
    ['ara', 'Mobile'],
  ])('in %s falls back to the English text of %s', async (code, key) => {
    await i18n.changeLanguage(code);
    // The expected text is read from the English catalogue, so rewording it there breaks nothing,
    // but giving one of these keys its own translation makes its row fail.
    expect(translate(key)).toBe(en.translation[key]);
  });

  it('tells keys apart by letter case and shows a wrongly cased key as it is', () => {
    // These two keys differ only in the case of one letter, yet have different texts, so
    // lowercasing keys would merge them.
    expect(translate('Location_Text')).toBe('Current Location');
    expect(translate('Location_text')).toBe('Location');
    expect(i18n.t('location_text')).toBe('location_text');
    expect(i18n.t('LOCATION_TEXT')).toBe('LOCATION_TEXT');
  });

  it.each(CODES)('in %s shows the language names and "+16" as written', async (code) => {
    await i18n.changeLanguage(code);
    const asWritten: LookupKey[] = ['English', 'Arabic', 'Spanish', 'French', '+16'];
    expect(asWritten.map(translate)).toEqual(asWritten);
  });

  // A separator would split these into namespace and nested path and find nothing sensible.
  it.each(['translation:Home_Text', 'a:b.c', 'Note: 5.0'])(
    'takes %j as one whole key',
    (key) => {
      // With i18next's usual separators, 'translation:Home_Text' would be read as `Home_Text` in
      // the `translation` namespace and give 'Home' instead of the key.
      expect(i18n.t(key)).toBe(key);
    },
  );

  // The double spaces, the trailing space, the curly apostrophe and the spellings are all part of
  // the expected texts, so tidying a row here or its catalogue entry alone breaks the match.
  it.each<[TranslationKey, string]>([
    ['Enter_Six_Digit_OTP', 'Enter  6  Digit OTP'],
    ['Exam_Title_Label_3', 'Practice Physicle exam '],
    ['Dont_Have_Account', 'Don\u2019t have any account?'],
    ['Creadit_Debit_ATM_Cards_Label', 'Creadit,Debit & ATM Cards'],
    ['20_Label', '$20.00'],
  ])('gives %s back character for character', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it('keeps Arabic texts in Arabic and the language names in English', async () => {
    await i18n.changeLanguage('ara');
    expect(translate('Home_Text')).toBe(ara.translation.Home_Text);
    expect(translate('English')).toBe('English');
  });
});

describe('useAppTranslation', () => {
  it('draws again in the new language when the language changes', async () => {
    const { result } = renderHook(() => useAppTranslation());
    expect(result.current.t('Home_Text')).toBe('Home');
    expect(result.current.i18n).toBe(i18n);

    // `act` waits until the redraw is done; `result.current` is then read again, since a render
    // replaces it.
    await act(async () => {
      await i18n.changeLanguage('Spa');
    });
    expect(result.current.t('Home_Text')).toBe('Inicio');
    expect(result.current.t('Help_paregraph')).toBe(en.translation.Help_paregraph);
    expect(result.current.t('+16')).toBe('+16');
  });
});
