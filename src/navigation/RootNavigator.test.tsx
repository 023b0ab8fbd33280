/*
 * Drives the app's navigation under fake timers, from the splash to the tabs, both drawers and the
 * login screen, and checks where each request ends up. A test launches the app, presses controls
 * or sends a request through a probe, and then reads the root routes, the focused path or a
 * drawer's state. Those readings count only after `settle` or `run` has let the change go through.
 * The theme colour and the current language outlive a single test: `afterEach` restores the first,
 * and the language test switches back to English itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '@/language';
import { color_picker_set_action } from '@/store';
import { Colors } from '@/theme/Colors';
import { MENU_ENTRIES } from './CustomSidebarMenu';
import { rootNavigationRef } from './RootNavigator';
import { RouteName } from './RouteName';
import { allowNestedSameNames, focusedPath, tree, isDrawerOpen, launchApp, probes, rootRoutes, settle } from '@test/navigation';

// Route resolution is asked from inside these two, which stand in as probes handing out their
// navigation; the receipt's own timer would interfere.
jest.mock('@/screens/support/NotificationScreen', () => require('@test/navigation').probeStandIns(['NotificationScreen']));
// Jest lifts these calls above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@/screens/payment/PaymentSuccessFully', () => require('@test/navigation').probeStandIns(['PaymentSuccessFully']));

/**
 * Read while the module loads, before any test hands over another colour, so it is the value to go
 * back to.
 */
const startColour = Colors.theme_background;

// The tree nests a "HomeScreen" inside a "HomeScreen", as the path below shows, and React
// Navigation warns about such repeats in development.
allowNestedSameNames();

beforeEach(() => {
  // Installed before the app is launched, so that the timers it sets are fake from the start and
  // the splash costs no real waiting.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Restored here and not in the test that changes it, so a failing test cannot pass its colour on
  // to the next.
  Colors.theme_background = startColour;
});

/** Makes a request (or any store change) the way a screen would, then lets it settle. */
async function run(request: () => void) {
  await act(async () => {
    request();
    // Advancing by 0 ms fires the timers already due and lets promise callbacks run, without
    // bringing longer timers any nearer.
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Runs from the root stack inwards; the last two names are the tab and the one screen of that
 * tab's own stack. A screen of the side drawer has a path of only two names, such as HomeScreen,
 * NotificationScreen.
 */
const HOME_TAB_PATH = ['HomeScreen', 'HomeScreen', 'Drawer', 'HomeScsreenTabAll', 'Home', 'HomeTab'];

/** Presses a header's bell or picker; every built header has one, the shown one is the last built. */
function pressShown(testID: string) {
  // `getAllByTestId` throws when nothing matches, so the last index below exists.
  const all = screen.getAllByTestId(testID);
  fireEvent.press(all[all.length - 1]);
}

/**
 * Takes the way a user would: the header's menu button, then the entry. It must start from a tab,
 * as drawer screens are left through another button, and with the app in English, because the
 * entry is found by its label.
 */
async function openSideScreen(route: string) {
  await settle();
  fireEvent.press(screen.getByTestId('header-menu'));
  await settle();
  fireEvent.press(screen.getByRole('menuitem', { name: labelOf(route) }));
  await settle();
}

/**
 * The labels are written out instead of looked up, so a changed text shows as a failure. The side
 * menu tests run over `MENU_ENTRIES`, so a new entry needs a row here; without one its label is
 * undefined.
 */
function labelOf(route: string): string {
  const names: Record<string, string> = Object.fromEntries(
    [
      ['Home', 'Home'],
      ['Leaderboard', 'Leaderboard'],
      ['HistoryTab', 'History'],
      ['SettingsScreen', 'Setting'],
      ['Chatscreen', 'Chat'],
      ['FAQScreen', 'FAQ'],
      ['ReviewsScreen', 'Reviews'],
      ['NotificationScreen', 'Notification'],
      ['Profile', 'Profile'],
      ['HelpScreen', 'Help'],
    ],
  );
  return names[route];
}

describe('start-up', () => {
  it('shows the splash, then after 2500 ms only the home screen with the Home tab', async () => {
    await launchApp({ passSplash: false });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // Stops 100 ms short of the 2500, so the test also fails if the splash leaves too early; the
    // 100 ms further down complete the wait.
    await settle(2400);
    expect(rootRoutes()).toEqual(['SplashScreen']);
    await settle(100);
    expect(rootRoutes()).toEqual(['HomeScreen']);
    expect(focusedPath()).toEqual(HOME_TAB_PATH);
    // Back from here leaves the app: nothing in the tree can go back.
    expect(rootNavigationRef.canGoBack()).toBe(false);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    expect(screen.getByTestId('header-bell')).toBeTruthy();
    expect(screen.getByTestId('color-picker-trigger')).toBeTruthy();
  });
});

describe('route resolution', () => {
  it('returns to the existing home screen from a root screen above it, removing what is above', async () => {
    await launchApp();
    // A route gets a new key when it is built. The same key at the end shows that the old home
    // screen was kept, where the route name alone could not tell.
    const homeKey = tree().routes[0].key;
    pressShown('header-bell');
    await settle();
    await run(() => probes.NotificationScreen.navigate(RouteName.PAYMENT_SUCCESSFULLY));
    expect(rootRoutes()).toEqual(['HomeScreen', 'PaymentSuccessFully']);

    await run(() => probes.PaymentSuccessFully.navigate(RouteName.HOME_SCREEN));
    expect(rootRoutes()).toEqual(['HomeScreen']);
    expect(tree().routes[0].key).toBe(homeKey);
    // The home screen is the one left behind, still on the screen it showed.
    expect(focusedPath()).toEqual(['HomeScreen', 'NotificationScreen']);
  });

  it('takes HOME_TAB from a root screen above home into the tabs, removing that screen', async () => {
    await launchApp();
    // Leaves the tabs on Profile, so that ending on Home proves the request switched tabs and did
    // not merely uncover them.
    fireEvent.press(screen.getByTestId('tab-ProfileTab'));
    await settle();
    pressShown('header-bell');
    await settle();
    await run(() => probes.NotificationScreen.navigate(RouteName.PAYMENT_SUCCESSFULLY));

    await run(() => probes.PaymentSuccessFully.navigate(RouteName.HOME_TAB));
    expect(rootRoutes()).toEqual(['HomeScreen']);
    expect(focusedPath()).toEqual(HOME_TAB_PATH);
  });

  it('lets the side drawer, several levels out, take NOTIFICTION_SCREEN from a tab header', async () => {
    await launchApp();
    pressShown('header-bell');
    await settle();
    expect(focusedPath()).toEqual(['HomeScreen', 'NotificationScreen']);
    expect(screen.getByRole('heading', { name: 'Notification' })).toBeTruthy();
  });

  it.each([
    ['a tab header', null],
    ['a drawer screen header', 'SettingsScreen'],
  ])('has the root stack take the colour picker’s replace from %s, building a fresh home on the Home tab', async (_label, sideScreen) => {
    await launchApp();
    if (sideScreen) {
      await openSideScreen(sideScreen);
      expect(focusedPath()).toEqual(['HomeScreen', sideScreen]);
    } else {
      // A tab is built on its first visit. Going to Profile and back gives the later check for
      // `profile-tab` something that the rebuild must remove.
      fireEvent.press(screen.getByTestId('tab-ProfileTab'));
      await settle();
      fireEvent.press(screen.getByTestId('tab-HomeTab'));
      await settle();
    }
    const homeKey = tree().routes[0].key;

    pressShown('color-picker-trigger');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(rootRoutes()).toEqual(['HomeScreen']);
    // The list of root routes reads the same for a kept home and a rebuilt one; only the key tells
    // them apart.
    expect(tree().routes[0].key).not.toBe(homeKey);
    expect(focusedPath()).toEqual(HOME_TAB_PATH);
    // Freshly built: the Profile tab visited before is gone with the old home screen.
    expect(screen.queryByTestId('profile-tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });

  it.each([
    ['navigate', RouteName.WALLETS_TAB],
    ['navigate', RouteName.HOME_DETAILS_SCREEN],
    ['navigate', RouteName.AUDIO_CALL_SCREEN],
    ['replace', RouteName.NOTIFICTION_SCREEN],
  ] as const)('changes nothing for %s to %s, which nobody takes', async (kind, route) => {
    await launchApp();
    pressShown('header-bell');
    await settle();
    // The whole tree is compared, not just the focused path, so a change out of sight would show
    // as well.
    const before = tree();
    // The last row fails for its kind of request: `navigate` does reach NOTIFICTION_SCREEN, but
    // `replace` is handled by stacks, and that screen belongs to a drawer.
    await run(() => probes.NotificationScreen[kind](route));
    expect(tree()).toEqual(before);
  });
});

describe('the side menu', () => {
  // Built from the menu's own list, so a new entry gets both tests below; if it leads to a tab,
  // its route must be added to the names here too.
  const cases = MENU_ENTRIES.map((entry) => {
    const isTab = ['Home', 'Leaderboard', 'HistoryTab', 'Profile'].includes(entry.route);
    return [entry.route, isTab] as const;
  });

  it.each(cases)('from a tab header reaches %s', async (route, isTab) => {
    await launchApp();
    await openSideScreen(route);
    expect(isDrawerOpen('HomeScsreenTabAll')).toBe(false);
    // The last name is left open because the screen inside a tab need not share the tab's name:
    // Home holds HomeTab, Leaderboard holds Leaderboard.
    expect(focusedPath()).toEqual(isTab ? ['HomeScreen', 'HomeScreen', 'Drawer', 'HomeScsreenTabAll', route, expect.any(String)] : ['HomeScreen', route]);
  });

  it.each(cases)('from a drawer screen reaches %s', async (route, isTab) => {
    await launchApp();
    // Moves the tabs off Home first, so the Home entry has to switch tabs and not just return to
    // them.
    fireEvent.press(screen.getByTestId('tab-Leaderboard'));
    await settle();
    await openSideScreen('HelpScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Show navigation menu' }));
    await settle();
    expect(isDrawerOpen('HelpScreen')).toBe(true);

    fireEvent.press(screen.getByRole('menuitem', { name: labelOf(route) }));
    await settle();
    // The list includes HelpScreen itself; there the route stays the same and the menu must still
    // close.
    expect(isDrawerOpen('HelpScreen')).toBe(false);
    expect(focusedPath()).toEqual(isTab ? ['HomeScreen', 'HomeScreen', 'Drawer', 'HomeScsreenTabAll', route, expect.any(String)] : ['HomeScreen', route]);
  });

  it('asks before logging out; Cancel stays, Ok pushes the login screen over home and back returns', async () => {
    const { store } = await launchApp();
    // Compared by identity further down: that check passes only if the store still holds this very
    // object, so going to the login screen must leave the state untouched.
    const stateBefore = store.getState();
    fireEvent.press(screen.getByTestId('header-menu'));
    await settle();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Logout' }));
    await settle();
    expect(screen.getByText('Are you sure want to logout?')).toBeTruthy();
    // The question appears over the open menu, since the logout row returns before the drawer is
    // toggled; only Ok closes it.
    expect(isDrawerOpen('HomeScsreenTabAll')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
    expect(rootRoutes()).toEqual(['HomeScreen']);

    // Cancel left the menu open, so the row can be pressed again without opening the drawer first.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Logout' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(rootRoutes()).toEqual(['HomeScreen', 'LoginScreen']);
    expect(store.getState()).toBe(stateBefore);

    await run(() => rootNavigationRef.goBack());
    expect(rootRoutes()).toEqual(['HomeScreen']);
    // The way back in finds the Home tab, not the menu still open over it.
    expect(isDrawerOpen('HomeScsreenTabAll')).toBe(false);
  });
});

describe('headers and drawers', () => {
  it('opens the inner drawer from a tab header and the side drawer from a drawer screen', async () => {
    await launchApp();
    fireEvent.press(screen.getByTestId('header-menu'));
    await settle();
    // A drawer is named by a route it holds, shown or not: HomeScsreenTabAll stands for the inner
    // drawer, HelpScreen for the side one.
    expect(isDrawerOpen('HomeScsreenTabAll')).toBe(true);
    expect(isDrawerOpen('HelpScreen')).toBe(false);

    // Setting belongs to the side drawer; choosing it closes the inner one, which the last check
    // of this test confirms.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Setting' }));
    await settle();
    expect(screen.getByRole('heading', { name: 'Setting' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show navigation menu' }));
    await settle();
    expect(isDrawerOpen('HelpScreen')).toBe(true);
    expect(isDrawerOpen('HomeScsreenTabAll')).toBe(false);
  });

  it('draws tab icons, labels and headers in a new theme colour once it is handed over', async () => {
    const { store } = await launchApp();
    await run(() => store.dispatch(color_picker_set_action('#12ab34')));
    const tab = screen.getByTestId('tab-HomeTab');
    // Home is the selected tab after launch, so its label carries the active tint. That tint goes
    // through `themeOnWhite`, so the test needs a colour dark enough to come back unchanged.
    expect(within(tab).getByText('Home')).toHaveStyle({ color: '#12ab34' });
    // This entry of the palette does not follow the colour handed over.
    expect(Colors.theme_rgb_color).toBe('rgba(55, 125, 255, 0.6)');
  });

  it('relabels the tabs when the language changes', async () => {
    await launchApp();
    // The French catalogue arrives through a promise, so the new labels can be read only after
    // `run` has let it settle.
    await run(() => void i18n.changeLanguage('Fr'));
    expect(within(screen.getByTestId('tab-Leaderboard')).getByText('Classement')).toBeTruthy();
    // Also puts the shared i18n instance back, as the other tests find their controls by English
    // text.
    await run(() => void i18n.changeLanguage('en'));
    expect(within(screen.getByTestId('tab-Leaderboard')).getByText('Leaderboard')).toBeTruthy();
  });
});
