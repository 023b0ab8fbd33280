/*
 * Checks what the login screen draws, what its two fields accept and where its three presses lead.
 * Most tests launch straight on it and drive one control; the last one makes a full round trip
 * through recovery to show that the typed text survives. Field state is read from the input's
 * props, and navigation from the list of root routes.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { allowNestedSameNames, focusedPath, rootRoutes, settle } from '@test/navigation';
import { RouteName } from '@/navigation/RouteName';
import { field, launchOn, pressAndSettle } from '@test/signin';

allowNestedSameNames();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const MOBILE = 'Enter your Mobile No';

describe('the login screen', () => {
  it('shows the logo, the heading, both fields, the register line, Login and Forgot Password', async () => {
    await launchOn();
    expect(screen.getByRole('heading', { name: 'Login' })).toBeOnTheScreen();
    // The paragraph's text goes on into the nested Register link, so an exact match on the
    // question alone would fail.
    expect(screen.getByText('Don’t have any account?', { exact: false })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: ' Register' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Forgot Password ?' })).toBeOnTheScreen();
    expect(field(MOBILE).props).toMatchObject({ keyboardType: 'numeric', maxLength: 10, value: '' });
    expect(field('Password').props).toMatchObject({ secureTextEntry: true, value: '' });
  });

  it('takes at most ten characters in the mobile field', async () => {
    await launchOn();
    // userEvent waits between key presses; moving the fake clock forward lets those waits end.
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    // Typed key by key so that maxLength takes effect: of twelve characters the last two, '1' and
    // '2', are dropped. fireEvent.changeText would hand the whole string to the handler and bypass
    // the limit.
    await user.type(screen.getByLabelText(MOBILE), '123456789012');
    expect(field(MOBILE).props.value).toBe('1234567890');
  });

  it('unmasks the password with "Show password" and masks it again, keeping the text', async () => {
    await launchOn();
    fireEvent.changeText(screen.getByLabelText('Password'), 'pa55 word');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show Password' })));
    expect(field('Password').props).toMatchObject({ secureTextEntry: false, value: 'pa55 word' });
    // The button's name follows the masking, so finding "Hide Password" here also shows that the
    // first press took effect.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hide Password' })));
    expect(field('Password').props).toMatchObject({ secureTextEntry: true, value: 'pa55 word' });
  });

  it.each([
    ['button', 'Login', RouteName.OTP_VERYFY_SCREEN],
    ['link', ' Register', RouteName.REGISTER_SCREEN],
    ['button', 'Forgot Password ?', RouteName.FORGOT_PASSWORD],
  ] as const)('the %s "%s" opens %s, whatever the fields hold', async (role, name, route) => {
    await launchOn();
    await pressAndSettle(screen.getByRole(role, { name }));
    expect(focusedPath()).toEqual([route]);
    // The new screen must lie on top of login, not replace it; going back relies on login still
    // being there.
    expect(rootRoutes()).toEqual([RouteName.HOME_SCREEN, RouteName.LOGIN_SCREEN, route]);
  });

  it('keeps what was typed while recovery comes and goes', async () => {
    await launchOn();
    fireEvent.changeText(screen.getByLabelText(MOBILE), '0123456789');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    await pressAndSettle(screen.getByRole('button', { name: 'Forgot Password ?' }));
    await pressAndSettle(screen.getByRole('button', { name: 'Submit' }));
    await pressAndSettle(screen.getByRole('button', { name: 'Ok' }));
    await settle(500);
    expect(focusedPath()).toEqual([RouteName.LOGIN_SCREEN]);
    // Login stayed mounted under recovery, so its state was kept. The leading zero also shows that
    // the number is held as text.
    expect(field(MOBILE).props.value).toBe('0123456789');
    expect(field('Password').props.value).toBe('secret');
  });
});
