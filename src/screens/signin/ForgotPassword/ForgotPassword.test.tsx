/*
 * Walks the recovery screen as a user would: login is opened first, Forgot Password is pressed
 * there, and each test then leaves or stays by the title bar, by Ok or by the platform back
 * action. Since login lies below recovery in the stack, the checks on routes can tell a return to
 * it from a second copy pushed on top. The notice is looked up by its test id, and its text and
 * buttons are checked while it shows.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { RouteName } from '@/navigation/RouteName';
import { allowNestedSameNames, focusedPath, rootRoutes, settle } from '@test/navigation';
import { field, launchOn, pressAndSettle } from '@test/signin';

allowNestedSameNames();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const EMAIL = 'Enter your email address';
/**
 * A query, not a get, so that a missing notice gives null to assert on instead of throwing.
 */
const notice = () => screen.queryByTestId('alert-buttons');
// The home screen below keeps its own dialog open, so the notice is found by its content.
const shownModal = () =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible && modal.findAllByProps({ testID: 'alert-buttons' }).length > 0);

/**
 * Goes through login instead of launching on the recovery route, so the title bar and Ok have a
 * login screen to return to.
 */
async function openRecovery() {
  await launchOn(RouteName.LOGIN_SCREEN);
  await pressAndSettle(screen.getByRole('button', { name: 'Forgot Password ?' }));
}

describe('password recovery', () => {
  it('shows the title bar, the e-mail field on the e-mail keyboard and the note', async () => {
    await openRecovery();
    expect(screen.getByRole('button', { name: 'Back, Forgot Password' })).toBeOnTheScreen();
    expect(field(EMAIL).props).toMatchObject({ keyboardType: 'email-address', value: '' });
    // Exactly: " * ", a space, then the message (the default matcher would fold the blanks).
    const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(screen.getByText(' *  We will send you a message to set or reset your new password', exactly)).toBeOnTheScreen();
  });

  it('a press on the title bar returns to the login screen, and the next visit starts empty', async () => {
    await openRecovery();
    fireEvent.changeText(screen.getByLabelText(EMAIL), 'a@b');
    await pressAndSettle(screen.getByText('Forgot Password'));
    await settle(500);
    // The exact list matters: recovery is gone and login stands once, not twice.
    expect(rootRoutes()).toEqual([RouteName.HOME_SCREEN, RouteName.LOGIN_SCREEN]);
    await pressAndSettle(screen.getByRole('button', { name: 'Forgot Password ?' }));
    // The first visit left 'a@b' behind; an empty field shows that the second visit got fresh
    // state.
    expect(field(EMAIL).props.value).toBe('');
  });

  it('Submit with nothing typed shows the sent notice without Cancel; Ok returns to login', async () => {
    await openRecovery();
    await pressAndSettle(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Email has been sent Successful')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await pressAndSettle(screen.getByRole('button', { name: 'Ok' }));
    await settle(500);
    expect(focusedPath()).toEqual([RouteName.LOGIN_SCREEN]);
  });

  it('the back action on the notice hides it and stays', async () => {
    await openRecovery();
    fireEvent.changeText(screen.getByLabelText(EMAIL), 'kept@here');
    await pressAndSettle(screen.getByRole('button', { name: 'Submit' }));
    // React Native calls onRequestClose for the Android back button, and no element on screen can
    // be pressed for it, so the prop is called directly, inside act to flush the state change.
    await act(async () => shownModal()!.props.onRequestClose());
    await settle(300);
    expect(notice()).toBeNull();
    expect(focusedPath()).toEqual([RouteName.FORGOT_PASSWORD]);
    expect(field(EMAIL).props.value).toBe('kept@here');
  });
});
