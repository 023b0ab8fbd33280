/*
 * Follows the keyboard focus through the app and checks that it goes where the user's attention
 * goes: never into a hidden screen, to the heading or first field of a new screen, and back and
 * forth in lists and sliders without surprises. The helpers at the top bring the app to a known
 * place (Home, a drawer screen, the login screen, the end of an exam) and read focus and slider
 * values with polling, since both can change a moment after the key press. A further group pastes
 * codes in several spellings, and the last one walks a small phone through the screens and takes a
 * snapshot of each. The helpers build on one another's end state: most tests start from openHome,
 * and logOutToLogin expects a tab to be showing.
 */
import type { Locator, Page } from 'playwright-core';

import { headerTitle, menuEntry, openMenu, openRootRoute, passLevelDialog, shownHeader, tab } from './frameHelpers';
import { PHONE, SMALL_PHONE, setUpJourney, snapshot, type Journey, type Viewport } from './harness';
import { focused } from './keyboard';

/** Position (1..4) of the right option of each of the six questions. */
const RIGHT_OPTIONS = [2, 3, 4, 4, 4, 3];

async function openHome(journey: Journey, viewport: Viewport = PHONE): Promise<Page> {
  const page = await journey.openApp({ viewport });
  await passLevelDialog(page);
  return page;
}

/** Presses Tab `presses` times; every stop must be a shown control, never one of a hidden screen. */
async function tabStops(page: Page, presses: number): Promise<string[]> {
  // The list can be shorter than the number of presses, because a press that lands on the body is
  // used up without adding a stop. An entry is the role and the name together, such as 'button
  // Liam, rank 1, 120 XP', and the tests match against that text.
  const stops: string[] = [];
  for (let press = 1; press <= presses; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.role === 'body') continue; // past the last control: the browser's own bar
    if (!now.isReachable) throw new Error(`Tab ${press} landed inside aria-hidden, inert or off screen: ${now.html}`);
    stops.push(`${now.role} ${now.name}`);
  }
  return stops;
}

/** Waits until the focus is on something that is not the page's body, then says what it is. */
async function settledFocus(page: Page): Promise<Awaited<ReturnType<typeof focused>>> {
  // Polls for about two seconds (40 × 50 ms), because during a change of screen the focus may rest
  // on the body until the new screen takes it.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const now = await focused(page);
    if (now.role !== 'body') return now;
    await page.waitForTimeout(50);
  }
  // When the time is up this gives back what has the focus even if that is still the body. It does
  // not throw; the caller's own check has to fail.
  return focused(page);
}

/** A slider's value once it has become `expected`, or what it holds after two seconds. */
async function valueOf(slider: Locator, expected: string): Promise<string | null> {
  // aria-valuenow is text, so callers compare with '5', not 5, and a missing attribute gives null.
  // After the last try the value found is returned as it is, which lets the caller's check show
  // the wrong number.
  let value = await slider.getAttribute('aria-valuenow');
  for (let attempt = 0; attempt < 40 && value !== expected; attempt += 1) {
    await slider.page().waitForTimeout(50);
    value = await slider.getAttribute('aria-valuenow');
  }
  return value;
}

async function openFromMenu(page: Page, entry: string): Promise<void> {
  // The header on show differs between the tabs and the drawer screens, so it is looked up first.
  // This lets the helper be called from either, one entry after another.
  await openMenu(page, await shownHeader(page));
  await menuEntry(page, entry).click();
  await headerTitle(page, entry).waitFor();
  // Logout stands for the whole menu: once it is hidden the drawer has closed, and later lookups
  // and key presses meet the screen and not the menu.
  await menuEntry(page, 'Logout').waitFor({ state: 'hidden' });
}

async function logOutToLogin(page: Page): Promise<void> {
  // Opens the menu from a tab's header, so one of the tabs must be showing when this is called.
  // The Ok button answers the question that Logout asks.
  await openMenu(page, 'tab');
  await menuEntry(page, 'Logout').click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByTestId('login-screen').waitFor();
}

/**
 * Starts on the Home tab and ends with the sixth Next. It does not wait for the result, so the
 * caller has to.
 */
async function answerAll(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Practice Math exam/ }).click();
  await page.getByTestId('practice-dialog').waitFor();
  await page.getByRole('button', { name: 'Reply Exam' }).click();
  await page.getByTestId('practice-dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: /^Exam number 1/ }).click();
  for (const right of RIGHT_OPTIONS) {
    await page.getByTestId(`question-option-${right}`).click();
    // Next is focused and pressed by key so that it holds the focus when its question goes away.
    // That is the situation in which the focus has to be handed on to the result.
    await page.getByRole('button', { name: 'Next' }).focus();
    await page.keyboard.press('Enter');
  }
}

describe('hidden screens', () => {
  const journey = setUpJourney();

  it('Tab never reaches a tab visited before: 14 presses on the Leaderboard, then on Profile, stop only on shown controls', async () => {
    const page = await openHome(journey);
    await tab(page, 'Leaderboard').click();
    await headerTitle(page, 'Leaderboard').waitFor();
    const onLeaderboard = await tabStops(page, 14);
    // The Home tab's controls (its search field, its subject cards) are never among them.
    expect(onLeaderboard.filter((stop) => /Search|Practice/.test(stop))).toEqual([]);
    // The check before this would also pass on an empty list. Finding a row of the Leaderboard
    // shows that Tab really reached the shown screen.
    expect(onLeaderboard).toContain('button Liam, rank 1, 120 XP');

    await tab(page, 'Profile').click();
    await headerTitle(page, 'Profile').waitFor();
    const onProfile = await tabStops(page, 14);
    // By now two tabs have been visited before, so the pattern also covers the Leaderboard's rows
    // with `rank \d`.
    expect(onProfile.filter((stop) => /Search|Practice|rank \d/.test(stop))).toEqual([]);
    // The tab's own controls come soon after its header: the first pencil within the 14.
    expect(onProfile.some((stop) => /^button Change /.test(stop))).toBe(true);
    await snapshot(page, 'attention-profile-tab-stops');
  });

  it('a control a tap left focused on the screen that went away hands the focus to the new screen', async () => {
    const page = await openHome(journey);
    // Home's profile picture leads to the Profile tab; the picture goes with the Home tab.
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await headerTitle(page, 'Profile').waitFor();
    const now = await settledFocus(page);
    expect(now.isReachable).toBe(true);
    // closest looks at the focused element itself and then at its ancestors, so a control deep
    // inside a hidden screen is found as well. No match gives null, which is the wanted outcome.
    expect(await page.evaluate(() => document.activeElement?.closest('[aria-hidden="true"], [inert]') == null)).toBe(true);
    // The focus must also be a place to go on from: at least one of the next three presses has to
    // land on a control.
    expect(await tabStops(page, 3)).not.toEqual([]);
  });
});

describe('the focus follows the attention', () => {
  const journey = setUpJourney();

  it('after the last Next the result’s heading takes the focus', async () => {
    const page = await openHome(journey);
    await answerAll(page);
    await page.getByTestId('question-result').waitFor();
    // The heading receives the focus after the result is drawn, so the focus is polled for and not
    // read once.
    const now = await settledFocus(page);
    expect(now).toMatchObject({ role: 'heading', name: 'You are awsome!', isReachable: true });
    // The heading is a place to read from, not a Tab stop: Tab goes on to the result's buttons.
    expect(await page.getByTestId('result-advice').getAttribute('tabindex')).toBe('-1');
    await snapshot(page, 'attention-result-focused');
  });

  it('the receipt’s title takes the focus, and when it leaves by itself Home’s first control does', async () => {
    const page = await openHome(journey);
    await openRootRoute(page, 'PaymentScreen');
    await page.getByTestId('payment-screen').waitFor();
    await page.getByRole('button', { name: 'Paytm UPI' }).click();
    await page.getByTestId('payment-receipt').waitFor();
    expect(await settledFocus(page)).toMatchObject({ role: 'heading', name: 'PAYMENT SUCCESSFUL', isReachable: true });
    await snapshot(page, 'attention-receipt-focused');
    // Nothing is pressed between the receipt's opening and this wait. The receipt has to leave by
    // itself within five seconds.
    await page.getByTestId('payment-receipt').waitFor({ state: 'detached', timeout: 5000 });
    await tab(page, 'Home', true).waitFor();
    await page.waitForTimeout(500);
    const now = await settledFocus(page);
    expect(now.isReachable).toBe(true);
    // Either of the two is accepted as the tab's first control, so the test does not depend on
    // which of them the navigation picks.
    expect(['Home', 'Open menu']).toContain(now.name);
  });

  it('Login, Register and the code screen open with the focus on their first field', async () => {
    const page = await openHome(journey);
    await logOutToLogin(page);
    // Gives the screen half a second to settle, then reads the label of whatever has the focus. A
    // focus left on the body has no such label, so the comparison fails with null instead of
    // passing by chance.
    const field = async () => {
      await page.waitForTimeout(500);
      return page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    };
    expect(await field()).toBe('Enter your Mobile No');
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-screen').waitFor();
    expect(await field()).toBe('Enter your Name');
    // Back returns to the login screen, from which the code screen is opened. The Login button is
    // then looked up inside that screen, so a button of the same name elsewhere in the page is not
    // matched.
    await page.goBack();
    await page.getByTestId('login-screen').getByRole('button', { name: 'Login' }).click();
    await page.getByTestId('otp-screen').waitFor();
    expect(await field()).toBe('One-time code');
    await snapshot(page, 'attention-code-screen-focused');
  });
});

describe('keys as people expect them', () => {
  const journey = setUpJourney();

  it('in the language list the arrows move and leave the language alone; Space and Enter choose', async () => {
    const page = await openHome(journey);
    await openFromMenu(page, 'Setting');
    await page.getByTestId('settings-language').click();
    const list = page.getByTestId('language-modal');
    await list.waitFor();
    await page.waitForTimeout(400);
    // A locator is looked up afresh at each use, so the same constant can tell later whether
    // English is still checked after the arrows have moved the focus.
    const english = list.getByRole('radio', { name: 'English' });
    await english.focus();
    // The rows run English, Arabic, Spanish: two steps down reach Spanish, one step up goes back
    // to Arabic. Space then chooses Arabic, so the page's language becomes 'ar' only at that
    // point.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    // Still open, still English, the focus two rows on.
    expect(await list.isVisible()).toBe(true);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    expect((await focused(page)).name).toBe('Spanish');
    await page.keyboard.press('ArrowUp');
    expect((await focused(page)).name).toBe('Arabic');
    expect(await english.getAttribute('aria-checked')).toBe('true');
    // The list's sheet is no stop of its own: Tab goes from row to the next control.
    expect(await list.locator('[tabindex="0"]:not([role])').count()).toBe(0);
    await page.keyboard.press(' ');
    await list.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');

    // The second round tries Enter in place of Space, and also puts the language back to English.
    await page.getByTestId('settings-language').click();
    await list.waitFor();
    await page.waitForTimeout(400);
    await list.getByRole('radio', { name: 'English' }).focus();
    await page.keyboard.press('Enter');
    await list.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  });

  it('the rating slider takes Home and End, the colour slider PageUp, PageDown, Home and End', async () => {
    const page = await openHome(journey);
    await openFromMenu(page, 'Reviews');
    const rating = page.getByRole('slider', { name: 'Rating' });
    // The keys are pressed in an order that makes each result tell: End goes to 5, Home to 0, and
    // PageUp from there gives 1, a step that could not be seen from the top of the range.
    await rating.focus();
    await page.keyboard.press('End');
    expect(await valueOf(rating, '5')).toBe('5');
    await page.keyboard.press('Home');
    expect(await valueOf(rating, '0')).toBe('0');
    await page.keyboard.press('PageUp');
    expect(await valueOf(rating, '1')).toBe('1');

    await page.getByRole('button', { name: 'Theme colour' }).click();
    const wheel = page.getByRole('slider', { name: 'Colour wheel' });
    await wheel.waitFor();
    await page.waitForTimeout(400);
    // A colour with some saturation, so that a turn of the hue shows.
    await page.getByRole('button', { name: 'Red' }).click();
    await wheel.focus();
    // The hue runs from 0 to 359, as 360 would be the same hue as 0. From 0, PageUp turns it by 60
    // and PageDown takes it back, so both keys are shown to move by the same step.
    await page.keyboard.press('End');
    expect(await valueOf(wheel, '359')).toBe('359');
    await page.keyboard.press('Home');
    expect(await valueOf(wheel, '0')).toBe('0');
    await page.keyboard.press('PageUp');
    expect(await valueOf(wheel, '60')).toBe('60');
    await page.keyboard.press('PageDown');
    expect(await valueOf(wheel, '0')).toBe('0');
    expect(await page.getByTestId('color-box').innerText()).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('the country list’s backdrop is no Tab stop', async () => {
    const page = await openHome(journey);
    await logOutToLogin(page);
    await page.getByTestId('login-register').click();
    const register = page.getByTestId('register-screen');
    await register.waitFor();
    await register.getByRole('button', { name: /^Country calling code/ }).click();
    // last() takes the field that comes latest in the page, should more than one be named Search.
    const search = page.getByRole('textbox', { name: 'Search' }).last();
    await search.waitFor();
    // Every Tab stop of the page is a named control with a role.
    const bare = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[tabindex="0"]'))
        .filter((element) => element.getClientRects().length > 0 && element.closest('[inert], [aria-hidden="true"]') == null)
        .filter((element) => !element.getAttribute('role'))
        .map((element) => element.outerHTML.slice(0, 120)),
    );
    expect(bare).toEqual([]);
  });
});

describe('a pasted code', () => {
  const journey = setUpJourney();

  // All three spellings must come down to the same 123456: separators are dropped and the
  // Arabic-Indic digits become ASCII ones.
  it.each([
    ['with blanks', '12 34 56'],
    ['with a dash', '123-456'],
    ['in Arabic-Indic digits', '١٢٣٤٥٦'],
  ])('fills the six boxes (%s)', async (_case, pasted) => {
    const page = await openHome(journey);
    await logOutToLogin(page);
    await page.getByTestId('login-screen').getByRole('button', { name: 'Login' }).click();
    const code = page.getByTestId('otp-screen');
    await code.waitFor();
    const field = code.getByRole('textbox', { name: 'One-time code' });
    await field.focus();
    // A paste as the browser delivers it: the clipboard's text inserted into the field.
    await page.evaluate((text) => {
      const input = document.activeElement as HTMLInputElement;
      const data = new DataTransfer();
      data.setData('text/plain', text);
      // A paste event made by a script inserts no text by itself. It has to be cancelable, because
      // dispatchEvent returns false only when a handler could and did prevent the default; the
      // text is inserted by the next line only if no handler did so, and thus never on top of the
      // app's own handling.
      const paste = new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true });
      if (input.dispatchEvent(paste)) document.execCommand('insertText', false, text);
    }, pasted);
    // The code lives in a single text field, and the six boxes only show its digits. Both are
    // checked, the field's value here and the drawn digits below.
    await expect(field.inputValue()).resolves.toBe('123456');
    // What the six boxes show: the screen's one-digit texts, in order.
    const boxes = await code.evaluate((screen) =>
      Array.from(screen.querySelectorAll('div'))
        .filter((box) => box.children.length === 0 && /^\d$/.test(box.textContent ?? ''))
        .map((box) => box.textContent),
    );
    expect(boxes).toEqual(['1', '2', '3', '4', '5', '6']);
  });
});

describe('axe with the WCAG 2.2 rules on a small phone', () => {
  const journey = setUpJourney();

  // Apart from its waits this test makes no check of its own; the claim in its title rests on what
  // snapshot does with each state. The pauses matter for that reason: a picture taken during a
  // movement would not show the finished screen.
  it('finds nothing serious on the tabs, the drawer screens and their dialogs', async () => {
    const page = await openHome(journey, SMALL_PHONE);
    await snapshot(page, 'wcag22-home');
    for (const name of ['Leaderboard', 'History', 'Profile']) {
      await tab(page, name).click();
      await headerTitle(page, name).waitFor();
      await page.waitForTimeout(300);
      await snapshot(page, `wcag22-${name.toLowerCase()}`);
    }
    await page.getByTestId('profile-tab').getByRole('button', { name: 'Change Your Password' }).click();
    await page.getByRole('dialog', { name: 'Change Your Password' }).waitFor();
    await page.waitForTimeout(400);
    await snapshot(page, 'wcag22-profile-password-dialog');
    // The dialog must be gone before the loop opens the menu, which lies behind it.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Each entry is opened from the screen of the one before. Openings therefore start from a
    // drawer screen's header as well as from a tab's.
    for (const entry of ['Setting', 'Chat', 'FAQ', 'Reviews', 'Notification', 'Help']) {
      await openFromMenu(page, entry);
      await page.waitForTimeout(300);
      await snapshot(page, `wcag22-${entry.toLowerCase()}`);
    }
    await openFromMenu(page, 'Setting');
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-modal').waitFor();
    await page.waitForTimeout(400);
    await snapshot(page, 'wcag22-language-list');
    await page.keyboard.press('Escape');
    await page.getByTestId('language-modal').waitFor({ state: 'detached' });
  });

  it('finds nothing serious from the payment list to the receipt, nor on the exam screens', async () => {
    const page = await openHome(journey, SMALL_PHONE);
    await openRootRoute(page, 'PaymentScreen');
    await page.getByTestId('payment-screen').waitFor();
    await snapshot(page, 'wcag22-payment');
    // The button is found by the label exactly as the app spells it, so the two have to be changed
    // together.
    await page.getByRole('button', { name: 'Creadit,Debit & ATM Cards' }).click();
    await headerTitle(page, 'Card').waitFor();
    // Card parts are no words: no spell check or correction, and autofill knows each part.
    const cardFields = await page.getByTestId('card-screen').locator('input').evaluateAll((inputs) =>
      inputs.map((input) => [input.getAttribute('autocomplete'), input.getAttribute('spellcheck'), input.getAttribute('autocorrect')]),
    );
    expect(cardFields).toEqual([
      ['cc-name', 'false', 'off'],
      ['cc-number', 'false', 'off'],
      ['cc-exp', 'false', 'off'],
      ['cc-csc', 'false', 'off'],
    ]);
    await snapshot(page, 'wcag22-card');
    // No card field has been filled in; the button leads to the receipt all the same, which is all
    // this walk needs.
    await page.getByRole('button', { name: 'Save Card' }).click();
    await page.getByTestId('payment-receipt').waitFor();
    await snapshot(page, 'wcag22-receipt');
    // answerAll starts from Home, so the receipt has to leave and the Home tab has to show before
    // it is called.
    await page.getByTestId('payment-receipt').waitFor({ state: 'detached', timeout: 5000 });
    await tab(page, 'Home', true).waitFor();
    await answerAll(page);
    await page.getByTestId('question-result').waitFor();
    await snapshot(page, 'wcag22-result');
    await page.getByRole('button', { name: 'Review' }).click();
    await page.getByRole('button', { name: 'Answers' }).waitFor();
    await snapshot(page, 'wcag22-review');
    await page.getByRole('button', { name: 'Answers' }).click();
    await page.getByTestId('answer-screen').waitFor();
    await snapshot(page, 'wcag22-answer');
  });

  it('finds nothing serious on the sign-in screens', async () => {
    const page = await openHome(journey, SMALL_PHONE);
    await logOutToLogin(page);
    await page.waitForTimeout(300);
    await snapshot(page, 'wcag22-login');
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-screen').waitFor();
    await snapshot(page, 'wcag22-register');
    // The form is sent as it opened, without any input, and the success screen is expected to
    // follow.
    await page.getByTestId('register-screen').getByRole('button', { name: 'Sign Up' }).click();
    await page.getByRole('heading', { name: 'Account created' }).waitFor();
    await snapshot(page, 'wcag22-registration-success');
    // Two steps back are needed, from the success screen to Register and from there to Login.
    // Register is awaited in between so that the second Back starts from a settled screen.
    await page.goBack();
    await page.getByTestId('register-screen').waitFor();
    await page.goBack();
    await page.getByTestId('login-screen').getByRole('button', { name: 'Forgot Password ?' }).click();
    await page.getByTestId('forgot-password').waitFor();
    // The recovery screen has its heading, around the bar that leads back.
    await page.getByRole('heading', { name: /Forgot Password/ }).waitFor();
    await snapshot(page, 'wcag22-recovery');
    await page.goBack();
    await page.getByTestId('login-screen').getByRole('button', { name: 'Login' }).click();
    await page.getByTestId('otp-screen').waitFor();
    await snapshot(page, 'wcag22-code');
  });
});
