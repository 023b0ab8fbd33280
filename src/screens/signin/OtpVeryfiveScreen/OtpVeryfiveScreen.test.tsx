/*
 * Covers the code boxes and the two notices, and above all where Ok leads after each one. Resend
 * must keep the user on the screen and Verify must take them home, including when one notice was
 * dismissed before the other was asked for. Some tests launch directly on the code screen; those
 * about going home pass through login first, so that there is a real stack to unwind. No test
 * needs a correct code, since the screen compares nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { RouteName } from '@/navigation/RouteName';
import { allowNestedSameNames, focusedPath, launchApp, openRootScreen, rootRoutes, settle, tree } from '@test/navigation';
import { field, launchOn, pressAndSettle } from '@test/signin';

allowNestedSameNames();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const notice = () => screen.queryByTestId('alert-buttons');
// The home screen below keeps its own dialog open, so the notice is found by its content.
const shownModal = () =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible && modal.findAllByProps({ testID: 'alert-buttons' }).length > 0);
/**
 * A function, because the button exists only while a notice shows and has to be looked up afresh
 * each time.
 */
const ok = () => screen.getByRole('button', { name: 'Ok' });

/** The platform back action on the shown notice. */
async function back() {
  // The non-null assertion makes the test fail here if no notice is showing. Calling the prop
  // stands in for Android's back button, which reaches a Modal through onRequestClose.
  await act(async () => shownModal()!.props.onRequestClose());
  await settle(300);
}

describe('the one-time-code screen', () => {
  it('draws six empty boxes that take no focus by themselves, and no notice', async () => {
    await launchOn(RouteName.OTP_VERYFY_SCREEN);
    expect(screen.getByText('Enter  6  Digit OTP')).toBeOnTheScreen();
    expect(screen.getByText('Enter the OTP code from the phone we just sent you.')).toBeOnTheScreen();
    // One paragraph with Resend inside it, so the line reads in order in Arabic too.
    expect(screen.getByText("Didn't receive OTP Code! Resend")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Resend' })).toBeOnTheScreen();
    expect(field('One-time code').props).toMatchObject({ autoFocus: false, value: '' });
    // Six digits at most, whatever is typed or pasted.
    fireEvent.changeText(screen.getByLabelText('One-time code'), '12 34 567');
    // The blanks must go before the cut: '12 34 567' becomes '1234567', then '123456'. Cutting to
    // six characters first would leave '12 34 ' and only four digits.
    expect(field('One-time code').props.value).toBe('123456');
    expect(notice()).toBeNull();
  });

  it('Verify with every box empty shows "Login Successful", and Ok leads to home', async () => {
    await launchOn(RouteName.LOGIN_SCREEN);
    await pressAndSettle(screen.getByRole('button', { name: 'Login' }));
    await pressAndSettle(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByText('Login Successful')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-success-mark')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await pressAndSettle(ok());
    // Login and the code screen are both gone, so going back cannot reach them after Ok.
    expect(rootRoutes()).toEqual([RouteName.HOME_SCREEN]);
  });

  it('Ok after Verify goes back to the home screen kept below, as it was left', async () => {
    await launchApp();
    // Moves home off its starting state, so that a rebuilt home screen could be told from the one
    // left behind.
    fireEvent.press(screen.getByTestId('tab-Leaderboard'));
    await settle();
    // React Navigation gives each route its own key, so the same key at the end means the same
    // home screen and not a new one of the same name.
    const home = tree().routes[0].key;
    await openRootScreen(RouteName.LOGIN_SCREEN);
    await pressAndSettle(screen.getByRole('button', { name: 'Login' }));
    expect(rootRoutes()).toEqual([RouteName.HOME_SCREEN, RouteName.LOGIN_SCREEN, RouteName.OTP_VERYFY_SCREEN]);
    await pressAndSettle(screen.getByRole('button', { name: 'Verify' }));
    await pressAndSettle(ok());
    expect(rootRoutes()).toEqual([RouteName.HOME_SCREEN]);
    expect(tree().routes[0].key).toBe(home);
    // The last name in the path is the innermost focused route, here the tab chosen at the start.
    expect(focusedPath().at(-1)).toBe('Leaderboard');
  });

  it('Resend then Ok stays, with the notice hidden', async () => {
    await launchOn(RouteName.OTP_VERYFY_SCREEN);
    await pressAndSettle(screen.getByRole('button', { name: 'Resend' }));
    expect(screen.getByText('Resend OTP sent via SMS or to your email address')).toBeOnTheScreen();
    await pressAndSettle(ok());
    expect(notice()).toBeNull();
    expect(focusedPath()).toEqual([RouteName.OTP_VERYFY_SCREEN]);
  });

  it('Verify dismissed with the back action stays; a later Resend and Ok stays too', async () => {
    await launchOn(RouteName.OTP_VERYFY_SCREEN);
    await pressAndSettle(screen.getByRole('button', { name: 'Verify' }));
    // Verify has set the notice to lead home, and hiding does not clear that.
    await back();
    expect(notice()).toBeNull();
    expect(focusedPath()).toEqual([RouteName.OTP_VERYFY_SCREEN]);
    await pressAndSettle(screen.getByRole('button', { name: 'Resend' }));
    // Resend has to overrule the earlier Verify; if its choice were left standing, this Ok would
    // leave for home.
    await pressAndSettle(ok());
    expect(focusedPath()).toEqual([RouteName.OTP_VERYFY_SCREEN]);
  });

  it('the code boxes keep at most six digits and tell nobody', async () => {
    await launchOn(RouteName.OTP_VERYFY_SCREEN);
    fireEvent.changeText(screen.getByLabelText('One-time code'), '12a34567');
    // The letter is dropped first, giving '1234567', and the seventh digit after it.
    expect(field('One-time code').props.value).toBe('123456');
    await pressAndSettle(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByText('Login Successful')).toBeOnTheScreen();
  });
});
