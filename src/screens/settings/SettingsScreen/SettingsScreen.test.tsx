/*
 * Drives the settings screen inside the launched app, reaching it through the side menu as a user
 * would. The tests cover the location switch, the language list, what survives when the screen is
 * built anew, and the header buttons. Two things hold the language: the shared `i18n` object and
 * the label in the screen's own state. Several tests check both, since they can differ.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { i18n } from '@/language';
import { ara } from '@/language/ara';
import { Fr } from '@/language/fr';
import { allowNestedSameNames, focusedPath, isDrawerOpen, launchApp, settle } from '@test/navigation';

allowNestedSameNames();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // `i18n` is shared by the tests in this file, so a language left on French would make the next
  // test's English look-ups fail. The change can update mounted components, hence the `act`.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  jest.useRealTimers();
});

/**
 * `settingLabel` is the menu item's name in the current language, so a caller that has switched
 * language must pass the translated one. The path check at the end makes a failed navigation show
 * up here and not in a later query.
 */
async function openSettings(settingLabel = 'Setting') {
  fireEvent.press(screen.getAllByTestId('header-menu').at(-1)!);
  await settle();
  fireEvent.press(screen.getByRole('menuitem', { name: settingLabel }));
  await settle();
  expect(focusedPath()).toEqual(['HomeScreen', 'SettingsScreen']);
}

const languageRow = () => screen.getByTestId('settings-language');
/**
 * The radios exist while the language list is open, so press the language row first; with no radio
 * on screen `getAllByRole` throws.
 */
const marked = () => screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked);

async function choose(language: string) {
  fireEvent.press(languageRow());
  await settle();
  fireEvent.press(screen.getByRole('radio', { name: language }));
  await settle();
}

describe('the settings screen', () => {
  it('starts with the switch off and the language row on English, English marked', async () => {
    await launchApp();
    await openSettings();
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    expect(within(languageRow()).getByText('English')).toBeTruthy();
    fireEvent.press(languageRow());
    await settle();
    expect(marked().map((row) => row.props.accessibilityLabel)).toEqual(['English']);
  });

  it('flips the location switch and back, changing nothing else', async () => {
    await launchApp();
    await openSettings();
    // A snapshot of the whole rendered tree, so a side effect anywhere in it would show after the
    // two flips. Functions drop out of the JSON, which leaves texts and plain props to compare.
    const before = JSON.stringify(screen.toJSON());
    const flip = async () => {
      // The argument is `true` both times. The screen ignores it and inverts its own state, so the
      // second call turns the switch off.
      await act(async () => screen.UNSAFE_getByType(Switch).props.onValueChange(true));
      await settle();
    };
    await flip();
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
    await flip();
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    expect(JSON.stringify(screen.toJSON())).toBe(before);
  });

  // Each case gives the radio's name, the code `i18n` must end on and the catalogue the texts must
  // come from. Choosing "French", for example, must give the code "Fr" and the French heading,
  // while the language row still reads "French".
  it.each([
    ['French', 'Fr', Fr.translation],
    ['Arabic', 'ara', ara.translation],
  ])('choosing %s hides the list, switches every text at once and names the language in English', async (label, code, catalogue) => {
    await launchApp();
    await openSettings();
    await choose(label);
    expect(i18n.language).toBe(code);
    expect(screen.queryByTestId('language-modal')).toBeNull();
    expect(within(languageRow()).getByText(label)).toBeTruthy();
    expect(screen.getByText(catalogue.Location_Track)).toBeTruthy();
    expect(screen.getByRole('heading', { name: catalogue.Setting_Text })).toBeTruthy();
    // The language names read the same in every language.
    fireEvent.press(languageRow());
    await settle();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['English', 'Arabic', 'Spanish', 'French']);
    expect(marked().map((row) => row.props.accessibilityLabel)).toEqual([label]);
  });

  it('closes the list with its close glyph, changing nothing', async () => {
    await launchApp();
    await openSettings();
    fireEvent.press(languageRow());
    await settle();
    fireEvent.press(screen.getByTestId('language-modal-close'));
    await settle();
    expect(screen.queryByTestId('language-modal')).toBeNull();
    expect(i18n.language).toBe('en');
    expect(within(languageRow()).getByText('English')).toBeTruthy();
  });

  // The rebuild resets the label in the screen's state but not `i18n`, so the row reads "English"
  // while the texts are still French.
  it('built afresh, reads English with English marked even when another language is current', async () => {
    await launchApp();
    await openSettings();
    await choose('French');
    // Ok on the colour picker builds the home screen, this screen included, anew.
    fireEvent.press(screen.getAllByTestId('color-picker-trigger').at(-1)!);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: Fr.translation.Ok }));
    await settle();
    // The menu is still in French here, so the default "Setting" would not be found.
    await openSettings(Fr.translation.Setting_Text);
    expect(i18n.language).toBe('Fr');
    expect(within(languageRow()).getByText('English')).toBeTruthy();
    fireEvent.press(languageRow());
    await settle();
    expect(marked().map((row) => row.props.accessibilityLabel)).toEqual(['English']);
  });

  it('has the header buttons every header has: the menu opens the side menu, the bell the notifications', async () => {
    await launchApp();
    await openSettings();
    // The drawer screens come after the tabs in the tree, so the shown header's buttons are last.
    fireEvent.press(screen.getAllByTestId('header-menu').at(-1)!);
    await settle();
    expect(isDrawerOpen('SettingsScreen')).toBe(true);
    fireEvent.press(screen.getAllByTestId('header-bell').at(-1)!);
    await settle();
    expect(focusedPath()).toEqual(['HomeScreen', 'NotificationScreen']);
  });
});
