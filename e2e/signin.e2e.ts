/*
 * Drives logout, login with a one-time code, registration, password recovery and the profile
 * dialogs through the running app, with each journey run at both sizes in VIEWPORTS. A test starts
 * in openHome, which gives it a browser context of its own, gets past the level dialog and begins
 * gathering console output. It then walks the screens in order, taking snapshots and expecting an
 * empty list from axeProblems at the stops along the way. The steps build on each other, since
 * later checks rely on text typed earlier. Each test ends in expectNothingKept, which searches
 * storage and the gathered console lines for what was typed.
 */
import type { Page } from 'playwright-core';

import { ACCOUNT_PAGE_URL } from '@/screens/signin/accountPage';
import { axeProblems } from './axe';
import { SPLASH_TIMEOUT, logOutToLogin, menuEntry, passLevelDialog, settled, tab } from './frameHelpers';
import { PHONE, SMALL_PHONE, snapshot, setUpJourney, type Journey, type Viewport } from './harness';

/**
 * The label goes into both the test title and the snapshot names, so the two sizes keep separate
 * pictures, such as signin-login-phone and signin-login-small-phone. It has to stay unique.
 */
const VIEWPORTS: [string, Viewport][] = [
  ['phone', PHONE],
  ['small-phone', SMALL_PHONE],
];

/**
 * Maps icon names to code points. The password toggle's text is a single glyph from this font, so
 * the tests compare it with the character built from the same map instead of a copied code.
 */
const ionicons = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json') as Record<string, number>;
const EYE_OFF = String.fromCodePoint(ionicons['eye-off']);
const EYE = String.fromCodePoint(ionicons.eye);

/** Every console message of a page, whatever its level, to check that nothing typed is logged. */
function recordConsole(page: Page): string[] {
  // The array is returned at once and goes on filling as messages arrive, so callers must read it
  // at the end of a test and not copy it early.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Everything the page keeps in its storage. */
async function storedEverything(page: Page): Promise<string> {
  // Spreading copies the stored entries into plain objects that JSON can write out. Keys and
  // values land in one string, so a typed text is found in either.
  return page.evaluate(() => JSON.stringify({ local: { ...window.localStorage }, session: { ...window.sessionStorage } }));
}

/** Neither the console nor storage holds any of the texts typed. */
async function expectNothingKept(page: Page, consoleLines: string[], typed: string[]): Promise<void> {
  // Storage is read once, at the moment of the call, so this belongs after the last step that
  // could write something.
  const stored = await storedEverything(page);
  for (const text of typed) {
    // The match is by substring: a typed text also counts as kept when it sits inside a longer
    // stored value. JSON escapes quotes and backslashes, so a text containing those would not
    // match in its typed form.
    expect(stored).not.toContain(text);
    // Comparing the filtered lines with an empty list makes a failure print the offending
    // messages, where a boolean would only say that there were some.
    expect(consoleLines.filter((line) => line.includes(text))).toEqual([]);
  }
}

/**
 * Returns the app's page beyond the level dialog, together with the live list of its console
 * lines. The context is made here so that the viewport is set before the app opens in it.
 */
async function openHome(journey: Journey, viewport: Viewport): Promise<{ page: Page; consoleLines: string[] }> {
  const context = await journey.newContext(viewport);
  const page = await context.newPage();
  const consoleLines = recordConsole(page);
  await page.close();
  const opened = await journey.openApp({ context });
  // Adds to the same array that is returned. The listener is in place before any test types
  // something, which is what expectNothingKept depends on.
  opened.on('console', (message) => consoleLines.push(message.text()));
  await passLevelDialog(opened);
  return { page: opened, consoleLines };
}

describe('sign-in', () => {
  const journey = setUpJourney();

  it.each(VIEWPORTS)('logout leads to login, login to the code screen, Verify and Ok to the Home tab (%s)', async (label, viewport) => {
    const { page, consoleLines } = await openHome(journey, viewport);
    const login = await logOutToLogin(page);
    await login.getByRole('heading', { name: 'Login' }).waitFor();
    await snapshot(page, `signin-login-${label}`);
    expect(await axeProblems(page)).toEqual([]);

    await login.getByRole('button', { name: 'Login' }).click();
    const code = page.getByTestId('otp-screen');
    await code.getByText('Enter  6  Digit OTP').waitFor();
    // The screen lands on its code field, the one control a keyboard user wants first.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'One-time code', null, { timeout: 3000 });
    // Seven digits go in and six stay: 1234567 becomes 123456. Using fill sets the whole value in
    // one go, as a paste would, so the limit is tested on more than single key presses.
    await code.getByLabel('One-time code').fill('1234567');
    expect(await code.getByLabel('One-time code').inputValue()).toBe('123456');
    await snapshot(page, `signin-code-${label}`);
    expect(await axeProblems(page)).toEqual([]);

    await code.getByRole('button', { name: 'Resend' }).click();
    const resent = page.getByText('Resend OTP sent via SMS or to your email address');
    await resent.waitFor();
    await settled(page, page.getByRole('button', { name: 'Ok' }));
    expect(await axeProblems(page)).toEqual([]);
    await page.getByRole('button', { name: 'Ok' }).click();
    // The notice has to be gone before Verify is pressed, because the next dialog has an Ok button
    // too and the page-wide lookup must find just one.
    await resent.waitFor({ state: 'detached' });
    await code.getByRole('button', { name: 'Verify' }).waitFor();

    await code.getByRole('button', { name: 'Verify' }).click();
    const verified = page.getByText('Login Successful', { exact: true });
    await verified.waitFor();
    await settled(page, page.getByRole('button', { name: 'Ok' }));
    await snapshot(page, `signin-code-verified-${label}`);
    expect(await axeProblems(page)).toEqual([]);
    await page.getByRole('button', { name: 'Ok' }).click();
    // Success has to remove both the code screen and the login screen beneath it. Waiting for the
    // code screen alone would pass even if the user were left at login.
    await code.waitFor({ state: 'detached' });
    await login.waitFor({ state: 'detached' });
    // Back on the Home tab, with the menu the logout came from closed behind the login screen.
    await tab(page, 'Home', true).waitFor();
    // count() answers at once without waiting, so it is only meaningful after the wait for the
    // Home tab above.
    expect(await menuEntry(page, 'Logout').count()).toBe(0);
    await snapshot(page, `signin-verified-home-${label}`);
    // The full seven digits and the shortened six are both listed. The shorter text is the
    // stricter check, as it would also be found inside the longer one.
    await expectNothingKept(page, consoleLines, ['1234567', '123456']);
  });

  it.each(VIEWPORTS)('registration: ten digits, the password toggle, the terms page, Sign Up and Get Started (%s)', async (label, viewport) => {
    const { page, consoleLines } = await openHome(journey, viewport);
    const login = await logOutToLogin(page);
    await login.getByRole('link', { name: 'Register' }).click();
    const register = page.getByTestId('register-screen');
    await register.getByRole('heading', { name: 'Sign Up' }).waitFor();

    const mobile = register.getByLabel('Enter your Mobile No', { exact: true });
    // Typed key by key, unlike the code field's fill, so the limit is met while typing: of the
    // eleven digits in 98765432109 the first ten stay, 9876543210.
    await mobile.pressSequentially('98765432109');
    expect(await mobile.inputValue()).toBe('9876543210');
    expect(await mobile.getAttribute('inputmode')).toBe('numeric');

    // The exact match matters: by default a label matches on any part of it, so Password would
    // also fit longer names such as Show Password.
    const password = register.getByLabel('Password', { exact: true });
    await password.fill('hunter2 secret');
    expect(await password.getAttribute('type')).toBe('password');
    expect(await password.getAttribute('name')).toBe('password');
    expect(await password.getAttribute('autocomplete')).toBe('new-password');
    const show = register.getByRole('button', { name: 'Show Password', exact: true });
    expect(await show.textContent()).toBe(EYE_OFF);
    await show.click();
    // The button's name changes with its state, so the locator called show finds nothing after the
    // click and the same control has to be looked up under its new name.
    const hide = register.getByRole('button', { name: 'Hide Password', exact: true });
    expect(await hide.textContent()).toBe(EYE);
    // Tests only that the text is no longer masked. A missing type attribute passes as well as
    // type text, since both show plain characters.
    expect(await password.getAttribute('type')).not.toBe('password');
    expect(await password.inputValue()).toBe('hunter2 secret');
    await hide.click();
    expect(await register.getByRole('button', { name: 'Show Password', exact: true }).textContent()).toBe(EYE_OFF);
    expect(await password.getAttribute('type')).toBe('password');

    await register.getByLabel('Enter your Name', { exact: true }).fill('Typed Person');
    await register.getByLabel('Enter your Email', { exact: true }).fill('typed@person.test');
    const terms = register.getByRole('checkbox');
    expect(await terms.getAttribute('aria-checked')).toBe('true');
    await snapshot(page, `signin-register-${label}`);
    expect(await axeProblems(page)).toEqual([]);

    // One link with the mouse, the other from the keyboard.
    for (const [name, how] of [['Terms Of Service', 'click'], ['Privacy Policy', 'Enter']] as const) {
      const link = register.getByRole('link', { name });
      // Waiting for the new page starts together with the click or key press. If it started
      // afterwards, a page that opened quickly could be missed and the wait would time out.
      const [outside] = await Promise.all([
        page.context().waitForEvent('page'),
        how === 'click' ? link.click() : link.focus().then(() => page.keyboard.press('Enter')),
      ]);
      await outside.waitForLoadState();
      expect(outside.url()).toBe(ACCOUNT_PAGE_URL);
      await outside.close();
      await register.getByRole('heading', { name: 'Sign Up' }).waitFor();
      // Opening an outside page must not reload or reset the form, so the number typed earlier is
      // checked after each link.
      expect(await mobile.inputValue()).toBe('9876543210');
    }

    await terms.click();
    expect(await terms.getAttribute('aria-checked')).toBe('false');
    // Sign Up is pressed with the terms box just unticked and still leads to the success screen,
    // so the box does not hold registration back.
    await register.getByRole('button', { name: 'Sign Up' }).click();
    const success = page.getByTestId('registration-successful');
    await success.getByRole('button', { name: 'Get Started' }).waitFor();
    await page.waitForTimeout(600);
    await snapshot(page, `signin-registration-successful-${label}`);
    expect(await axeProblems(page)).toEqual([]);

    await success.getByRole('button', { name: 'Get Started' }).click();
    // A new home screen: its Home tab greets with the level dialog again.
    await passLevelDialog(page);
    await tab(page, 'Home', true).waitFor();
    await success.waitFor({ state: 'detached' });
    // Going back from the new home screen must land on the registration form. The success screen
    // is expected to have left the history, hence the count of zero.
    await page.goBack();
    await register.getByRole('heading', { name: 'Sign Up' }).waitFor();
    expect(await page.getByTestId('registration-successful').count()).toBe(0);
    // Only the first word of the password is searched for, which also catches a copy cut off at
    // the space.
    await expectNothingKept(page, consoleLines, ['9876543210', 'hunter2', 'Typed Person', 'typed@person.test']);
  });

  it.each(VIEWPORTS)('recovery: Submit with nothing typed confirms, and Ok returns to login as it was left (%s)', async (label, viewport) => {
    const { page, consoleLines } = await openHome(journey, viewport);
    const login = await logOutToLogin(page);
    const mobile = login.getByLabel('Enter your Mobile No', { exact: true });
    // Filled in before leaving so that the return from recovery can be checked. The leading zero
    // would be lost if the value were ever handled as a number.
    await mobile.fill('0123456789');
    await login.getByRole('button', { name: 'Forgot Password ?' }).click();
    const recovery = page.getByTestId('forgot-password');
    await recovery.getByText('We will send you a message to set or reset your new password').waitFor();
    expect(await recovery.getByLabel('Enter your email address').getAttribute('type')).toBe('email');
    await snapshot(page, `signin-recovery-${label}`);
    expect(await axeProblems(page)).toEqual([]);

    // The e-mail field is still empty here, and the confirmation is expected all the same.
    await recovery.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Email has been sent Successful').waitFor();
    await settled(page, page.getByRole('button', { name: 'Ok' }));
    await snapshot(page, `signin-recovery-sent-${label}`);
    expect(await axeProblems(page)).toEqual([]);
    await page.getByRole('button', { name: 'Ok' }).click();
    await recovery.waitFor({ state: 'detached' });
    expect(await mobile.inputValue()).toBe('0123456789');

    // The title bar, its title included, goes back to login too.
    await login.getByRole('button', { name: 'Forgot Password ?' }).click();
    await recovery.getByLabel('Enter your email address').fill('someone@typed.test');
    await recovery.getByText('Forgot Password', { exact: true }).click();
    await recovery.waitFor({ state: 'detached' });
    // Same check as after Ok: login has to keep its number whichever way recovery is left.
    expect(await mobile.inputValue()).toBe('0123456789');
    await expectNothingKept(page, consoleLines, ['0123456789', 'someone@typed.test']);
  });

  it.each(VIEWPORTS)('profile: the e-mail dialog keeps what was typed, the card keeps the sample, a tab switch closes it (%s)', async (label, viewport) => {
    const { page, consoleLines } = await openHome(journey, viewport);
    await tab(page, 'Profile').click();
    const profile = page.getByTestId('profile-tab');
    await profile.getByText('Maya Holm').waitFor();
    await snapshot(page, `profile-tab-${label}`);
    expect(await axeProblems(page)).toEqual([]);

    await profile.getByRole('button', { name: 'Change Email' }).click();
    // Locators are looked up anew at each use, so this one also serves when the dialog is closed
    // and opened again later in the test.
    const dialog = page.getByRole('dialog', { name: 'Change Email' });
    const email = dialog.getByLabel('Change Email', { exact: true });
    await settled(page, dialog.getByRole('button', { name: 'Ok' }));
    // The dialog takes the focus, and gives it back to its pencil when it closes.
    expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null)).toBe(true);
    await email.fill('typed.into@dialog.test');
    await snapshot(page, `profile-email-dialog-${label}`);
    expect(await axeProblems(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The wait for the dialog to detach has to come first, because its own field carries the label
    // Change Email too and could satisfy this check while still focused. Polling allows for focus
    // returning a moment after the dialog goes.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Change Email', null, { timeout: 5000 });
    // Ok does not change the card: it still shows the sample address, while the typed one
    // reappears only inside the dialog.
    expect(await profile.getByText('maya.holm@example.com').isVisible()).toBe(true);

    await profile.getByRole('button', { name: 'Change Email' }).click();
    expect(await dialog.getByLabel('Change Email', { exact: true }).inputValue()).toBe('typed.into@dialog.test');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });

    await profile.getByRole('button', { name: 'Change Your Password' }).click();
    const passwords = page.getByRole('dialog', { name: 'Change Your Password' });
    await passwords.getByLabel('Old Password', { exact: true }).fill('old secret');
    await passwords.getByRole('button', { name: 'Show Old Password', exact: true }).click();
    expect(await passwords.getByLabel('Old Password', { exact: true }).getAttribute('type')).not.toBe('password');
    // Each password field has its own toggle: revealing the old password must leave the new and
    // confirm fields masked.
    expect(await passwords.getByLabel('New Password', { exact: true }).getAttribute('type')).toBe('password');
    expect(await passwords.getByLabel('Confirm Password', { exact: true }).getAttribute('type')).toBe('password');
    await settled(page, passwords.getByRole('button', { name: 'Ok' }));
    await snapshot(page, `profile-password-dialog-${label}`);
    expect(await axeProblems(page)).toEqual([]);
    await passwords.getByRole('button', { name: 'Close' }).click();
    await passwords.waitFor({ state: 'detached' });

    await tab(page, 'Home').click();
    await tab(page, 'Home', true).waitFor();
    await tab(page, 'Profile').click();
    await profile.getByText('Maya Holm').waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    await profile.getByRole('button', { name: 'Change Email' }).click();
    // The typed address has now outlived a Cancel and a switch to Home and back.
    expect(await dialog.getByLabel('Change Email', { exact: true }).inputValue()).toBe('typed.into@dialog.test');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await dialog.waitFor({ state: 'detached' });

    await profile.getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Are you sure want to logout?').waitFor();
    await settled(page, page.getByRole('button', { name: 'Cancel' }));
    expect(await axeProblems(page)).toEqual([]);
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Waits for the question to go before asking again, so that the Ok pressed next belongs to the
    // second dialog and not to one that is closing.
    await page.getByText('Are you sure want to logout?').waitFor({ state: 'detached' });
    await profile.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    // Confirming the logout gets the longer SPLASH_TIMEOUT to reach the login screen, in place of
    // the default wait.
    await page.getByTestId('login-screen').waitFor({ timeout: SPLASH_TIMEOUT });
    await expectNothingKept(page, consoleLines, ['typed.into@dialog.test', 'old secret']);
  });
});
