/*
 * Opens the language screen in a launched app and checks that a choice reaches both i18n and the
 * field, and that Confirm returns to the home screen already below. The language belongs to the
 * shared i18n instance, so it is set back to English after each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '@/language';
import { Spa } from '@/language/spa';
import { RouteName } from '@/navigation/RouteName';
import { allowNestedSameNames, launchApp, openRootScreen, rootRoutes, settle } from '@test/navigation';


allowNestedSameNames();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // Components that are still mounted redraw when the language changes, hence the act around it.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  jest.useRealTimers();
});

async function openLanguageScreen() {
  await launchApp();
  await openRootScreen(RouteName.SELECT_LANGUAGE);
}

/**
 * A function rather than a stored element, so each use queries the tree as it is after the latest
 * redraw.
 */
const field = () => screen.getByTestId('language-field');

describe('the language screen', () => {
  it('switches the language from the list and names it in the field; Confirm returns home in it', async () => {
    await openLanguageScreen();
    expect(within(field()).getByText('English')).toBeTruthy();
    fireEvent.press(field());
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Spanish' }));
    await settle();
    expect(i18n.language).toBe('Spa');
    expect(within(field()).getByText('Spanish')).toBeTruthy();
    // Finding the button by its Spanish name also shows that this screen redrew in the new
    // language.
    fireEvent.press(screen.getByRole('button', { name: Spa.translation.Confirm_Text }));
    await settle(300);
    // The home screen below is the one it returns to, not a second one.
    expect(rootRoutes()).toEqual(['HomeScreen']);
    expect(screen.getByRole('heading', { name: Spa.translation.Home_Text })).toBeTruthy();
  });

  it('Confirm without a choice goes home in the current language', async () => {
    await openLanguageScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle(300);
    expect(rootRoutes()).toEqual(['HomeScreen']);
    expect(i18n.language).toBe('en');
  });
});
