import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { RouteName } from '@/navigation/RouteName';
import { settle } from '@test/navigation';
import { renderScreen } from '@test/screen';
import { withFakeTimers } from '@test/setup';
import { ProfileTab } from '.';

withFakeTimers();

const profile = () => within(screen.getByTestId('profile-tab'));
/**
 * The only one of these lookups that gives null instead of throwing, so it is the one to prove
 * that the dialog is gone.
 */
const dialog = () => screen.queryByTestId('profile-edit-dialog');
/**
 * Looked up anew on each call, since closing and reopening may replace the elements. Scoping
 * matters: "Change Email" names the pencil on the card as well as the heading and the field in
 * here.
 */
const inDialog = () => within(screen.getByTestId('profile-edit-dialog'));
/**
 * Hands back all the props of the field, not just its text: callers read `value` or
 * `secureTextEntry` from it.
 */
const fieldValue = (label: string) => inDialog().getByLabelText(label).props;

/** The Profile tab alone, with stand-ins for the routes it asks for. */
let mounted: ReturnType<typeof renderScreen>;
async function openProfile() {
  // Named as the Profile tab's own stack names it.
  mounted = renderScreen('ProfileTab', ProfileTab, {
    standIns: [RouteName.HOME_TAB, RouteName.PAYMENT_SCREEN, RouteName.YOUR_FRIEND, RouteName.SETTING_SCREEN, RouteName.LOGIN_SCREEN],
  });
  await settle(300);
}

/**
 * Waits after the press, so that the checks that follow see the dialog or the route change
 * completed.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle(300);
}

/** Goes to the Home tab and back, as a tab press would. */
async function leaveAndReturn() {
  await mounted.navigate(RouteName.HOME_TAB);
  await settle(300);
  // Without this check a navigation that did nothing would leave the tab focused, and the caller
  // would be testing no focus change at all.
  expect(mounted.shown()).toBe(RouteName.HOME_TAB);
  await mounted.navigate('ProfileTab');
  await settle(300);
}

describe('the profile tab', () => {
  it('shows the name, the three sample details and the four link rows', async () => {
    await openProfile();
    expect(profile().getByText('Maya Holm')).toBeOnTheScreen();
    // The card's form of 9876543210: the first five digits, a space, the other five. The dialog's
    // placeholder below has no space.
    expect(profile().getByText('98765 43210')).toBeOnTheScreen();
    expect(profile().getByText('maya.holm@example.com')).toBeOnTheScreen();
    expect(profile().getByText('******')).toBeOnTheScreen();
    for (const name of ['Payment', 'Your Friend', 'Setting', 'Logout']) expect(profile().getByRole('button', { name })).toBeOnTheScreen();
    expect(dialog()).toBeNull();
  });

  // One title finds the pencil, the heading and the field. The `undefined` in the second row means
  // that the e-mail field must carry no `keyboardType`.
  it.each([
    ['Change Phone Number', '9876543210', 'numeric'],
    ['Change Email', 'new.address@example.com', undefined],
  ])('the pencil "%s" opens its dialog with an empty field under the placeholder %s, keyboard %s', async (title, placeholder, keyboard) => {
    await openProfile();
    await press(profile().getByRole('button', { name: title }));
    expect(inDialog().getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(inDialog().getByLabelText(title).props).toMatchObject({ value: '', placeholder });
    // The phone number is typed on the digit keyboard.
    expect(inDialog().getByLabelText(title).props.keyboardType).toBe(keyboard);
  });

  it.each(['Ok', 'Cancel', 'Close'])('%s hides the e-mail dialog; reopening shows the text, the card keeps the sample', async (button) => {
    await openProfile();
    await press(profile().getByRole('button', { name: 'Change Email' }));
    fireEvent.changeText(inDialog().getByLabelText('Change Email'), 'typed@here');
    await press(inDialog().getByRole('button', { name: button }));
    expect(dialog()).toBeNull();
    // The card draws a translated sample text and never reads the form, so 'typed@here' cannot
    // show up on it.
    expect(profile().getByText('maya.holm@example.com')).toBeOnTheScreen();
    await press(profile().getByRole('button', { name: 'Change Email' }));
    expect(fieldValue('Change Email').value).toBe('typed@here');
  });

  it('masks each password field apart and keeps typing and masking across a tab switch, closing the dialog', async () => {
    await openProfile();
    await press(profile().getByRole('button', { name: 'Change Your Password' }));
    for (const label of ['Old Password', 'New Password', 'Confirm Password']) expect(fieldValue(label).secureTextEntry).toBe(true);
    fireEvent.changeText(inDialog().getByLabelText('New Password'), 'n3w');
    // Each toggle is named after its field, so a screen reader tells the three apart.
    expect(inDialog().getAllByRole('button', { name: /^Show / })).toHaveLength(3);
    for (const name of ['Show Old Password', 'Show New Password', 'Show Confirm Password']) {
      expect(inDialog().getByRole('button', { name })).toBeOnTheScreen();
    }
    await press(inDialog().getByRole('button', { name: 'Show Old Password' }));
    // Read in the order old, new, confirm: one press flips the first flag and leaves the other two
    // masked.
    expect([fieldValue('Old Password'), fieldValue('New Password'), fieldValue('Confirm Password')].map((f) => f.secureTextEntry)).toEqual([false, true, true]);

    // The tab loses the focus with the dialog still open; coming back finds it closed.
    await leaveAndReturn();
    expect(mounted.shown()).toBe('ProfileTab');
    expect(dialog()).toBeNull();
    await press(profile().getByRole('button', { name: 'Change Your Password' }));
    // The focus reset clears only `isVisible` and `kind`; the text and the flags are still in the
    // tab's reducer state.
    expect(fieldValue('New Password').value).toBe('n3w');
    expect([fieldValue('Old Password'), fieldValue('New Password')].map((f) => f.secureTextEntry)).toEqual([false, true]);
  });

  it('the back action hides the edit dialog', async () => {
    await openProfile();
    await press(profile().getByRole('button', { name: 'Change Phone Number' }));
    // The tab also renders the logout alert, so the modal is picked by the dialog inside it and
    // not by its position.
    const shown = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.findAllByProps({ testID: 'profile-edit-dialog' }).length > 0);
    // React Native calls this prop for the Android back button; calling it directly stands for
    // that press.
    await act(async () => shown!.props.onRequestClose());
    await settle(300);
    expect(dialog()).toBeNull();
  });

  it.each([
    ['Payment', 'PaymentScreen'],
    ['Your Friend', 'YourFriend'],
    ['Setting', 'SettingsScreen'],
  ])('the row "%s" opens %s', async (name, route) => {
    await openProfile();
    await press(profile().getByRole('button', { name }));
    expect(mounted.shown()).toBe(route);
    expect(screen.getByTestId(`standin-${route}`)).toBeOnTheScreen();
  });

  it('asks before logging out: Cancel stays, Ok opens the login screen', async () => {
    await openProfile();
    await press(profile().getByRole('button', { name: 'Logout' }));
    expect(screen.getByText('Are you sure want to logout?')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-success-mark')).toBeNull();
    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
    expect(mounted.shown()).toBe('ProfileTab');
    // Cancel has only hidden the alert, so the row must be pressed again before Ok can hide it and
    // navigate.
    await press(profile().getByRole('button', { name: 'Logout' }));
    await press(screen.getByRole('button', { name: 'Ok' }));
    expect(mounted.shown()).toBe(RouteName.LOGIN_SCREEN);
  });
});
