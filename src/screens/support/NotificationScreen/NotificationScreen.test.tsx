/*
 * Checks the notifications screen in two settings: within the launched app for the way in through
 * the header bell, and alone for its content. The content tests compare each entry's texts as a
 * paragraph and date pair. The language is reset after each test because one group switches it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '@/language';
import { ara } from '@/language/ara';
import { Spa } from '@/language/spa';
import { allowNestedSameNames, focusedPath, launchApp, openDrawerScreen, settle } from '@test/navigation';
import { renderScreen } from '@test/screen';
import { resetLanguageAfterEach, withFakeTimers } from '@test/setup';
import { NotificationScreen } from '.';

allowNestedSameNames();
withFakeTimers();
resetLanguageAfterEach();

/** The notifications alone on a fresh store. */
async function openNotifications() {
  const mounted = renderScreen('NotificationScreen', NotificationScreen);
  await settle();
  return mounted;
}

/** Each entry's texts, in order. */
const entries = () => [1, 2].map((n) => within(screen.getByTestId(`notification-${n}`)).getAllByText(/./).map((text) => text.props.children));

function pressShownBell() {
  // Headers of several screens can be mounted together; the last bell in the tree belongs to the
  // one on top.
  fireEvent.press(screen.getAllByTestId('header-bell').at(-1)!);
}

describe('the notifications', () => {
  it('open from the bell of a tab header and of a drawer screen header', async () => {
    await launchApp();
    pressShownBell();
    await settle();
    expect(focusedPath()).toEqual(['HomeScreen', 'NotificationScreen']);
    expect(screen.getByTestId('notification-screen')).toBeOnTheScreen();
    await openDrawerScreen('HelpScreen');
    // The notifications are no longer in the path, so the second bell press starts from a screen
    // opened through the drawer.
    expect(focusedPath()).toEqual(['HomeScreen', 'HelpScreen']);
    pressShownBell();
    await settle();
    expect(focusedPath()).toEqual(['HomeScreen', 'NotificationScreen']);
  });

  it('show the two fixed entries in order, and a press on one does nothing', async () => {
    const mounted = await openNotifications();
    const [first, second] = entries();
    // Index 1 is the date, index 0 being the paragraph.
    expect(first[1]).toBe('02 Nov');
    expect(second[1]).toBe('05 Nov');
    // The whole rendered tree is compared as text, so any visible change after the presses would
    // show; the route list below covers navigation.
    const before = JSON.stringify(screen.toJSON());
    fireEvent.press(screen.getByTestId('notification-1'));
    fireEvent.press(screen.getByTestId('notification-2'));
    await settle();
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(mounted.routes()).toEqual(['NotificationScreen']);
  });

  // Expected texts are taken from the catalogues themselves, so rewording a translation does not
  // break the test, but swapping the entries does.
  it.each([
    ['ara', ara.translation],
    ['Spa', Spa.translation],
  ])('follow a change of language to %s, in the same order', async (code, catalogue) => {
    await openNotifications();
    await act(async () => {
      await i18n.changeLanguage(code);
    });
    expect(entries()).toEqual([
      [catalogue.Notification_Paregraph, catalogue.Notification_date],
      [catalogue.Notification_Paregraph_Two, catalogue.Notification_Date_Two],
    ]);
  });
});
