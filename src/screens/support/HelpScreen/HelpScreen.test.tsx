/*
 * Runs the help screen inside the whole app, because pressing Ok on its notice has to navigate to
 * a real tab. openHelp launches the app and goes through the drawer; the tests then type, send and
 * dismiss, settling after steps that animate or navigate. The notice is followed through the
 * visible prop of its modal, and navigation through the focused route path.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { i18n } from '@/language';
import { Fr } from '@/language/fr';
import { allowNestedSameNames, focusedPath, launchApp, openDrawerScreen, settle } from '@test/navigation';

allowNestedSameNames();

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The language is shared by all tests and a change re-renders whatever is still mounted, hence
  // act; without the reset, the French test would leak into the lookups by English name.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  jest.useRealTimers();
});

/**
 * Route names from the root down to the focused tab. HomeScreen comes twice because a route and
 * the one nested in it share that name.
 */
const HOME_TAB_PATH = ['HomeScreen', 'HomeScreen', 'Drawer', 'HomeScsreenTabAll', 'Home', 'HomeTab'];
const message = () => screen.getByTestId('help-message');
// The Home tab's own level dialog is built too, so the notice is looked for inside the screen.
const notice = () => within(screen.getByTestId('help-screen', { includeHiddenElements: true })).UNSAFE_getByType(PlatformModal);
/**
 * The modal element is in the tree even while hidden, so its prop is read instead of testing for
 * presence.
 */
const isNoticeShown = () => notice().props.visible as boolean;

async function openHelp() {
  await launchApp();
  await openDrawerScreen('HelpScreen');
  expect(focusedPath()).toEqual(['HomeScreen', 'HelpScreen']);
}

describe('the help screen', () => {
  it('takes a message of several lines and keeps it', async () => {
    await openHelp();
    expect(message().props.multiline).toBe(true);
    expect(message().props.placeholder).toBe('Type Your Message');
    // The blank line and the outer spaces would expose any trimming or joining of lines.
    fireEvent.changeText(message(), 'first line\nsecond line\n\n  third  ');
    await settle();
    expect(message().props.value).toBe('first line\nsecond line\n\n  third  ');
  });

  it('shows the notice with an empty message; Ok hides it and shows the Home tab', async () => {
    await openHelp();
    expect(isNoticeShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Send Mail' }));
    await settle();
    expect(isNoticeShown()).toBe(true);
    expect(screen.getByText('Send Email Successful')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-success-mark')).toBeOnTheScreen();
    // The notice offers Ok alone.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(isNoticeShown()).toBe(false);
    expect(focusedPath()).toEqual(HOME_TAB_PATH);
  });

  it('Ok shows the Home tab itself, not the tab that was shown before', async () => {
    await launchApp();
    // Leaving the tabs on Leaderboard first matters: merely going back from the help screen would
    // land there, not on the Home tab.
    fireEvent.press(screen.getByTestId('tab-Leaderboard'));
    await settle();
    expect(focusedPath().at(-1)).toBe('Leaderboard');
    await openDrawerScreen('HelpScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Send Mail' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(focusedPath()).toEqual(HOME_TAB_PATH);
  });

  it('hides the notice on the back action and stays, the message still in the field', async () => {
    await openHelp();
    fireEvent.changeText(message(), 'Where is my XP?');
    fireEvent.press(screen.getByRole('button', { name: 'Send Mail' }));
    await settle();
    // requestClose is the event a modal raises for the Android back button; unlike Ok, it must not
    // navigate.
    fireEvent(notice(), 'requestClose');
    await settle();
    expect(isNoticeShown()).toBe(false);
    expect(focusedPath()).toEqual(['HomeScreen', 'HelpScreen']);
    expect(message().props.value).toBe('Where is my XP?');
  });

  it('words the notice in the language current when Send Mail is pressed', async () => {
    await openHelp();
    await act(async () => {
      // The change comes after the screen is mounted, so a notice text fixed at mount would still
      // be English.
      await i18n.changeLanguage('Fr');
    });
    fireEvent.press(screen.getByRole('button', { name: Fr.translation.Help_sand_mail }));
    await settle();
    expect(screen.getByText(Fr.translation.Help_sand_mail_Successful)).toBeOnTheScreen();
  });
});
