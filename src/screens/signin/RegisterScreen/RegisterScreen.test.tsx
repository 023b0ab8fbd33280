/*
 * Checks the registration form from its starting values to the ways out of it. The fields are
 * filled together to show that one does not overwrite another, and the terms links are tested with
 * Linking replaced, both when it succeeds and when it fails. Sign Up is pressed with everything
 * empty, to pin down that nothing in the form holds it back. The last test starts from login,
 * since the way back needs that screen below.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { visibleTexts } from '@test/kit';
import { RouteName } from '@/navigation/RouteName';
import { allowNestedSameNames, focusedPath, rootRoutes, settle } from '@test/navigation';
import { ACCOUNT_PAGE_URL } from '@/screens/signin/accountPage';
import { field, launchOn, pressAndSettle } from '@test/signin';

allowNestedSameNames();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts back Linking.openURL and console.debug, so a test's stubs do not reach the next one.
  jest.restoreAllMocks();
});

const NAME = 'Enter your Name';
const MOBILE = 'Enter your Mobile No';
const EMAIL = 'Enter your Email';
/**
 * The checkbox carries the whole sentence as its label, which lets it be found apart from the two
 * links that repeat parts of it.
 */
const terms = () => screen.getByRole('checkbox', { name: 'I agree to the Terms Of Service and Privacy Policy' });
/**
 * Reads the state reported to accessibility services, not the icon drawn.
 */
const isTicked = () => terms().props.accessibilityState?.checked;

describe('the registration screen', () => {
  it('starts with empty fields, the password masked and the terms box ticked', async () => {
    await launchOn(RouteName.REGISTER_SCREEN);
    expect(screen.getByRole('heading', { name: 'Sign Up' })).toBeOnTheScreen();
    for (const label of [NAME, MOBILE, EMAIL, 'Password']) expect(field(label).props.value).toBe('');
    expect(field(MOBILE).props).toMatchObject({ keyboardType: 'numeric', maxLength: 10 });
    // Unlike the recovery screen's field, this one asks for no e-mail keyboard.
    expect(field(EMAIL).props.keyboardType).toBeUndefined();
    expect(field('Password').props.secureTextEntry).toBe(true);
    expect(isTicked()).toBe(true);
  });

  it('keeps each field apart, takes ten digits at most and flips the terms box both ways', async () => {
    await launchOn(RouteName.REGISTER_SCREEN);
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    fireEvent.changeText(screen.getByLabelText(NAME), 'Ada');
    // Eleven characters are typed key by key, so maxLength drops the final '1'.
    await user.type(screen.getByLabelText(MOBILE), '98765432101');
    fireEvent.changeText(screen.getByLabelText(EMAIL), 'not an address');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    // Read together after all four edits: a setter that replaced the form instead of merging into
    // it would have emptied the fields filled earlier.
    expect([NAME, MOBILE, EMAIL, 'Password'].map((label) => field(label).props.value)).toEqual([
      'Ada',
      '9876543210',
      'not an address',
      'pw',
    ]);
    await act(async () => fireEvent.press(terms()));
    expect(isTicked()).toBe(false);
    await act(async () => fireEvent.press(terms()));
    expect(isTicked()).toBe(true);
  });

  it('the country picker changes the code it shows and nothing in the form', async () => {
    await launchOn(RouteName.REGISTER_SCREEN);
    fireEvent.changeText(screen.getByLabelText(MOBILE), '12345');
    await pressAndSettle(screen.getByRole('button', { name: 'Country calling code +91' }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'France');
    // The plus is escaped because a bare one is a repeat sign in a regular expression.
    await pressAndSettle(screen.getByRole('button', { name: /\+33/ }));
    expect(screen.getByRole('button', { name: 'Country calling code +33' })).toBeOnTheScreen();
    expect(field(MOBILE).props.value).toBe('12345');
    expect(focusedPath()).toEqual([RouteName.REGISTER_SCREEN]);
  });

  it('both terms links open the same account page and the screen stays', async () => {
    // Stands in for the platform call, so no page is opened and the calls can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await launchOn(RouteName.REGISTER_SCREEN);
    // The blanks around the name are part of the link's own text.
    await pressAndSettle(screen.getByRole('link', { name: ' Terms Of Service  ' }));
    await pressAndSettle(screen.getByRole('link', { name: 'Privacy Policy' }));
    // Compares the full list of calls: one for each link, with the address as the sole argument.
    expect(open.mock.calls).toEqual([[ACCOUNT_PAGE_URL], [ACCOUNT_PAGE_URL]]);
    expect(focusedPath()).toEqual([RouteName.REGISTER_SCREEN]);
  });

  it('a page that cannot be opened shows nothing and changes nothing', async () => {
    // Makes opening fail as it does when the device has nothing to handle the address.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    // Keeps the expected log line out of the test output while recording it for the checks below.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await launchOn(RouteName.REGISTER_SCREEN);
    fireEvent.changeText(screen.getByLabelText(NAME), 'typed name');
    // Taken after typing, so any message that the failure put on screen would show up as a
    // difference.
    const before = visibleTexts();
    await pressAndSettle(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(visibleTexts()).toEqual(before);
    expect(focusedPath()).toEqual([RouteName.REGISTER_SCREEN]);
    expect(field(NAME).props.value).toBe('typed name');
    expect(debug).toHaveBeenCalledTimes(1);
    // The log line says what failed and carries nothing that was typed.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('typed name');
  });

  it('Sign Up with the box cleared and every field empty opens the success screen', async () => {
    await launchOn(RouteName.REGISTER_SCREEN);
    // The box starts ticked, so one press clears it.
    await act(async () => fireEvent.press(terms()));
    await pressAndSettle(screen.getByRole('button', { name: 'Sign Up' }));
    expect(focusedPath()).toEqual([RouteName.REGIATRAION_SUCCESSFULL]);
  });

  it('Login goes back to the login screen already in the stack', async () => {
    await launchOn(RouteName.LOGIN_SCREEN);
    fireEvent.changeText(screen.getByLabelText(MOBILE), '555');
    await pressAndSettle(screen.getByRole('link', { name: ' Register' }));
    // Narrowed to the registration screen, because the login screen is still in the stack beneath
    // it.
    await pressAndSettle(within(screen.getByTestId('register-screen')).getByRole('link', { name: 'Login' }));
    await settle(500);
    expect(rootRoutes()).toEqual([RouteName.HOME_SCREEN, RouteName.LOGIN_SCREEN]);
    // The text typed before registering is still there, so this is the same login screen and not a
    // new one.
    expect(field(MOBILE).props.value).toBe('555');
  });
});
