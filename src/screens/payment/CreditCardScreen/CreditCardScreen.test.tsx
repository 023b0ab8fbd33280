/*
 * Exercises the card form through the real navigation: launch, drawer payment screen, then the
 * cards button. Cases read the props of the four fields, switch the language, type awkward text,
 * or follow the way to the receipt and back. Each case begins with openCardForm, whose returned
 * launch result also gives access to the recorded writes. The language belongs to a shared i18n
 * instance, so it is put back to English after each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '@/language';
import { rootNavigationRef } from '@/navigation/RootNavigator';
import { allowNestedSameNames, focusedPath, launchApp, openDrawerScreen, rootRoutes, settle } from '@test/navigation';

allowNestedSameNames();

beforeEach(() => jest.useFakeTimers());
// Without the reset, a case that ended in another language would leave later ones looking for
// English button names that are not on screen. The act wrapper covers the redraws that the change
// sets off.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  jest.useRealTimers();
});

/**
 * The names are the keys of the form's record, which CardField builds into its test ids. Their
 * order matters, since the expected arrays below are matched position by position.
 */
const FIELDS = ['name', 'cardNumber', 'expNum', 'cvv'] as const;
const field = (name: (typeof FIELDS)[number]) => screen.getByTestId(`card-${name}`);

async function openCardForm() {
  const app = await launchApp();
  await openDrawerScreen('PaymentScreen');
  fireEvent.press(screen.getByRole('button', { name: 'Creadit,Debit & ATM Cards' }));
  await settle();
  expect(focusedPath()).toEqual(['HomeScreen', 'CreditCardScreen']);
  // Handed back for the case that inspects what was written to storage.
  return app;
}

describe('the card form', () => {
  it('starts with four empty fields, each named by the label above it', async () => {
    await openCardForm();
    expect(FIELDS.map((name) => field(name).props.value)).toEqual(['', '', '', '']);
    expect(FIELDS.map((name) => field(name).props['aria-label'])).toEqual(['Name', 'Card Number', 'mm/yy', 'cvv']);
    expect(FIELDS.map((name) => field(name).props.keyboardType)).toEqual([undefined, undefined, 'numeric', 'numeric']);
    // No field caps its length, so long input is kept whole.
    expect(FIELDS.map((name) => field(name).props.maxLength)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('keeps spell check and correction off every card part and names each for autofill', async () => {
    await openCardForm();
    expect(FIELDS.map((name) => field(name).props.autoComplete)).toEqual(['cc-name', 'cc-number', 'cc-exp', 'cc-csc']);
    expect(FIELDS.map((name) => field(name).props.textContentType)).toEqual([
      'creditCardName',
      'creditCardNumber',
      'creditCardExpiration',
      'creditCardSecurityCode',
    ]);
    for (const name of FIELDS) expect(field(name).props).toMatchObject({ spellCheck: false, autoCorrect: false });
  });

  it.each(['en', 'Fr', 'ara', 'Spa'])('in %s keeps the sample digits as placeholders and a sample name from the catalogue', async (language) => {
    await openCardForm();
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    expect(field('name').props.placeholder).toBe(i18n.t('Card_Holder_Sample_Label'));
    // i18next returns the key itself when a translation is missing, and the check above would then
    // compare the key with itself and pass. This one makes a missing entry fail.
    expect(field('name').props.placeholder).not.toBe('Card_Holder_Sample_Label');
    expect([field('cardNumber'), field('expNum'), field('cvv')].map((input) => input.props.placeholder)).toEqual([
      '1234567812345678',
      '00/00',
      '502',
    ]);
  });

  it.each(['en', 'Fr', 'ara', 'Spa'])('in %s lays the card picture\'s captions over it in that language', async (language) => {
    await openCardForm();
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    // The name and expiry captions are also labels of form fields, so a search of the whole screen
    // would find two matches and throw.
    const picture = within(screen.getByTestId('card-picture'));
    for (const key of ['Name_Label', 'Card_Holder_Sample_Label', 'Card_MM_YY_Label'] as const) {
      expect(picture.getByText(i18n.t(key))).toBeOnTheScreen();
    }
    expect(picture.getByText('08/29')).toBeOnTheScreen();
  });

  it('keeps any text exactly as typed, each field apart, and logs or stores none of it', async () => {
    const { writes } = await openCardForm();
    const log = jest.spyOn(console, 'log');
    const debug = jest.spyOn(console, 'debug');
    // Each text would come back changed if its field trimmed, masked, reformatted or capped it:
    // outer spaces, mixed separators, a month of 13, and 18 characters repeated to 360.
    const typed = {
      name: '  Ünïcødé 名前 O’Brien  ',
      cardNumber: '4111 1111-1111 1111 9999 8888 7777 6666 extra',
      expNum: '13/99/2077 abc',
      cvv: '<script>1</script>'.repeat(20),
    };
    for (const name of FIELDS) fireEvent.changeText(field(name), typed[name]);
    await settle();
    expect(FIELDS.map((name) => field(name).props.value)).toEqual(FIELDS.map((name) => typed[name]));
    const everything = JSON.stringify([log.mock.calls, debug.mock.calls, writes]);
    // Slicing from 1 drops the opening quote and keeps the first 11 characters, such as "4111
    // 1111-1" for the number, so even a copy cut short after them is noticed.
    for (const text of Object.values(typed)) expect(everything).not.toContain(JSON.stringify(text).slice(1, 12));
    log.mockRestore();
    debug.mockRestore();
  });

  it('opens the receipt from Save Card whatever the fields hold, and keeps them as they were', async () => {
    await openCardForm();
    fireEvent.changeText(field('cvv'), '77');
    fireEvent.press(screen.getByRole('button', { name: 'Save Card' }));
    await settle();
    // The receipt opens at the root, above HomeScreen, which still holds the card screen inside
    // it.
    expect(rootRoutes()).toEqual(['HomeScreen', 'PaymentSuccessFully']);
    await act(async () => rootNavigationRef.goBack());
    await settle();
    expect(focusedPath()).toEqual(['HomeScreen', 'CreditCardScreen']);
    // The form's state lives in the screen, which stays mounted under the receipt, so the one
    // typed value survives the round trip.
    expect(FIELDS.map((name) => field(name).props.value)).toEqual(['', '', '', '77']);
  });

  it('goes back to the payment screen it came from, and from there to the tab it was opened on', async () => {
    await openCardForm();
    await act(async () => rootNavigationRef.goBack());
    await settle();
    expect(focusedPath()).toEqual(['HomeScreen', 'PaymentScreen']);
    await act(async () => rootNavigationRef.goBack());
    await settle();
    // Index 1 is the level below the root, where the tabs' own route is also called HomeScreen.
    expect(focusedPath()[1]).toBe('HomeScreen');
  });

  it('opens the receipt from Save Card with all fields empty', async () => {
    await openCardForm();
    fireEvent.press(screen.getByRole('button', { name: 'Save Card' }));
    await settle();
    expect(rootRoutes()).toEqual(['HomeScreen', 'PaymentSuccessFully']);
    expect(screen.getByText('$20.00')).toBeOnTheScreen();
  });
});
