/*
 * Drives the running app in a browser as a keyboard or screen-reader user would, and checks where
 * the focus lands, what each control announces, what the browser's Back does and which colour ends
 * up drawn and stored. Each describe block takes its own journey from the harness, and its tests
 * open the app through it with a phone-sized viewport or a prepared context. A test first gets
 * past the level dialog, by keys alone or with passLevelDialog, because the screens under test
 * come after it. State is then read back from the page: the focused element, ARIA attributes,
 * computed styles and the stored record. Fixed pauses give movements time to end before focus or
 * position is read, and storedBecomes polls because the store is written a moment after a pick.
 */
import type { Page } from 'playwright-core';

import { SPLASH_TIMEOUT, headerColour, headerTitle, menuEntry, openMenu, passLevelDialog, rgb, storedColour, tab } from './frameHelpers';
import { PHONE, SMALL_PHONE, setUpJourney, snapshot, type Journey } from './harness';
import { focused, tabTo } from './keyboard';

/** Position (1..4) of the right option of each of the six questions. */
const RIGHT_OPTIONS = [2, 3, 4, 4, 4, 3];

/** Launch on a fresh profile and pass the level dialog by keyboard alone. */
async function openHomeByKeyboard(journey: Journey): Promise<Page> {
  // Nothing in this helper uses the mouse, so the focus it leaves behind comes from key presses
  // and from the app's own focus handling. Tests that go on by keyboard depend on that starting
  // point.
  const page = await journey.openApp({ viewport: PHONE });
  await page.getByTestId('level-dialog').waitFor({ timeout: SPLASH_TIMEOUT });
  await page.waitForTimeout(400);
  // The dialog holds the focus, named by its title, without a ring on any control.
  expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('dialog');
  await expectDialogNamed(page, 'Welcome to Torvani');
  // Space opens the list, and the combobox must then point through aria-controls at an element
  // whose role is listbox. The id goes into an attribute selector because a `#id` selector would
  // need characters such as a colon escaped.
  await tabTo(page, 'Exam Preparation level', 'combobox');
  await page.keyboard.press(' ');
  const combobox = page.getByRole('combobox');
  await expect(combobox.getAttribute('aria-expanded')).resolves.toBe('true');
  const listId = await combobox.getAttribute('aria-controls');
  expect(await page.locator(`[id="${listId}"]`).getAttribute('role')).toBe('listbox');
  // The attribute has to be present as 'false', not merely missing: a missing one reads as null
  // and fails here.
  await expect(page.getByRole('option', { name: 'Higher' }).getAttribute('aria-selected')).resolves.toBe('false');
  // One step down and Enter choose Medium. Enter does two things at once, which the next two
  // checks take apart: the combobox's label becomes the choice, and the list closes.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(combobox.getAttribute('aria-label')).resolves.toBe('Medium');
  await expect(combobox.getAttribute('aria-expanded')).resolves.toBe('false');
  await tabTo(page, 'Continue', 'button');
  await page.keyboard.press('Enter');
  await page.getByTestId('level-dialog').waitFor({ state: 'detached' });
  // The dialog opened with the tab, so the focus goes to the tab's first control.
  expect(await focused(page)).toMatchObject({ name: 'Open menu', isReachable: true });
  return page;
}

/** Waits until the stored record holds `colour` (the store writes it a moment after a pick). */
async function storedBecomes(page: Page, colour: string): Promise<void> {
  // Forty looks, 50 ms apart, give the store about two seconds. It returns at the first match, so
  // a quick write costs no extra waiting.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if ((await storedColour(page)) === colour) return;
    await page.waitForTimeout(50);
  }
  // Reached only when the time is up. It reads once more, so a late write still passes, and a
  // failure reports the stored colour beside the expected one.
  expect(await storedColour(page)).toBe(colour);
}

/**
 * Waits for a visible dialog with this accessible name and fails by timeout. A string name matches
 * as a case-insensitive part of the whole, so this proves the words are in the name, not that they
 * are all of it.
 */
async function expectDialogNamed(page: Page, name: string): Promise<void> {
  await page.getByRole('dialog', { name }).waitFor();
}

describe('by keyboard', () => {
  const journey = setUpJourney();

  it('Tab on a fresh Home tab meets only shown controls; the menu takes the focus and Escape gives it back', async () => {
    const page = await openHomeByKeyboard(journey);
    // A whole round of the page, from the menu button back to it: every stop is a shown
    // control, none of the closed menus' entries, and the round begins at the menu button.
    let stops = 0;
    // The walk starts on the menu button, where openHomeByKeyboard left the focus, and ends when
    // that button comes round again. Forty presses are the limit: if the button does not return by
    // then, the loop simply ends and the check after it fails. A press that lands on the body uses
    // up a press but is not counted as a stop.
    for (let presses = 1; presses <= 40; presses += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      if (now.role === 'body') continue; // past the last control: the browser's own bar
      if (now.name === 'Open menu') break;
      stops += 1;
      // Thrown by hand so that the message carries the number of the press and the element's
      // markup, which a bare true/false check would not show.
      if (!now.isReachable) throw new Error(`Tab ${presses} landed out of sight: ${now.html}`);
      expect(now.role).not.toBe('menuitem');
    }
    expect(await focused(page)).toMatchObject({ name: 'Open menu', isReachable: true });
    // Between 4 and 19 stops are accepted. The lower bound catches a round that skips the page's
    // controls, the upper one a round that strays into many more than the screen shows.
    expect(stops).toBeGreaterThan(3);
    expect(stops).toBeLessThan(20);
    await page.getByRole('button', { name: 'Open menu' }).focus();
    await page.keyboard.press('Enter');
    await menuEntry(page, 'Home').waitFor();
    // The entry can be visible before the menu has settled and taken the focus, so the focus is
    // read only after a pause.
    await page.waitForTimeout(400);
    expect(await focused(page)).toMatchObject({ role: 'menuitem', name: 'Home', isReachable: true });
    // The screen beside the open menu is out of reach.
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page)).role).not.toBe('tab');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
    expect(await focused(page)).toMatchObject({ role: 'button', name: 'Open menu', isReachable: true });
  });

  it('Escape on the logout question closes the question alone and gives the focus back to Logout', async () => {
    const page = await journey.openApp({ viewport: PHONE });
    await passLevelDialog(page);
    await openMenu(page, 'tab');
    // The entry is focused and pressed by key, so Logout is the element holding the focus when the
    // question opens. That makes it the one the focus has to return to later.
    await menuEntry(page, 'Logout').focus();
    await page.keyboard.press('Enter');
    await expectDialogNamed(page, 'Are you sure want to logout?');
    await snapshot(page, 'a11y-logout-question');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    // Finding the entry visible shows that the first Escape left the drawer open. The focus check
    // that follows needs this, as a control in a closed drawer could not be reachable.
    await menuEntry(page, 'Logout').waitFor();
    expect(await focused(page)).toMatchObject({ role: 'menuitem', name: 'Logout', isReachable: true });
    // A second Escape closes the drawer, and the focus returns to the menu button.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    expect(await focused(page)).toMatchObject({ name: 'Open menu', isReachable: true });
  });

  it('takes a whole exam: arrow keys and Space choose, Enter on Next goes on', async () => {
    const page = await openHomeByKeyboard(journey);
    // The pattern is tied only to the start of the name, so whatever follows those words in the
    // card's label does not matter.
    await tabTo(page, /^Practice Math exam/);
    await page.keyboard.press('Enter');
    await page.getByTestId('practice-dialog').waitFor();
    await page.waitForTimeout(400);
    await expectDialogNamed(page, 'Reply Exam');
    // The dialog and its button share the name 'Reply Exam'; the role tells tabTo which of the two
    // is meant.
    await tabTo(page, 'Reply Exam', 'button');
    await page.keyboard.press('Enter');
    await page.getByTestId('practice-dialog').waitFor({ state: 'detached' });
    // The control that gets the focus after the dialog is left open here; it only has to be one
    // the user can see and reach. The next tabTo goes on from there.
    expect((await focused(page)).isReachable).toBe(true);
    await tabTo(page, /^Exam number 1/, 'button');
    await page.keyboard.press('Enter');
    await page.getByTestId('questions-screen').waitFor();
    await page.waitForTimeout(300);

    // The index counts from 0 and the right option from 1. For the first question index is 0, so
    // the position reads '1 of 6', and right is 2: Space checks option 1, then one ArrowDown moves
    // to option 2. A right option of 4 takes three presses.
    for (const [index, right] of RIGHT_OPTIONS.entries()) {
      await expect(page.getByTestId('question-position').innerText()).resolves.toBe(`${index + 1} of 6`);
      // The group is one tab stop: the first option while none is chosen.
      await tabTo(page, await page.getByTestId('question-option-1').getAttribute('aria-label') ?? '', 'radio');
      await page.keyboard.press(' ');
      await expect(page.getByTestId('question-option-1').getAttribute('aria-checked')).resolves.toBe('true');
      for (let step = 1; step < right; step += 1) await page.keyboard.press('ArrowDown');
      // In this group an arrow moves the focus and the choice together, so both are checked on the
      // same option: aria-checked first, then that the node is the document's active element.
      const option = page.getByTestId(`question-option-${right}`);
      await expect(option.getAttribute('aria-checked')).resolves.toBe('true');
      expect(await option.evaluate((node) => node === document.activeElement)).toBe(true);
      // Option 1 must have lost its mark, since a radio group holds one choice. The branch for 1
      // keeps the check true should a question's right option ever be the first; with the present
      // list the expected value is 'false' each time.
      await expect(page.getByTestId('question-option-1').getAttribute('aria-checked')).resolves.toBe(right === 1 ? 'true' : 'false');
      if (index === 0) await snapshot(page, 'a11y-question-by-keyboard');
      // Leaving the group takes Tab, not an arrow, because the arrows stay among the options. On
      // the sixth question the same Enter leads to the result, where the points are awaited.
      await tabTo(page, 'Next', 'button');
      await page.keyboard.press('Enter');
    }
    await page.getByText('10 XP').waitFor();
    await snapshot(page, 'a11y-result-by-keyboard');
  });

  it('picks a swatch and moves the wheel from the keyboard, each pick recolouring the app', async () => {
    const page = await journey.openApp({ viewport: PHONE });
    await passLevelDialog(page);
    await page.getByRole('button', { name: 'Theme colour' }).focus();
    await page.keyboard.press('Enter');
    await expectDialogNamed(page, 'Theme colour');
    await page.waitForTimeout(400);
    await tabTo(page, 'Red', 'button');
    await page.keyboard.press('Enter');
    // The box shows the picked colour at once, while the stored record follows later. That is why
    // the first is read directly and the second goes through storedBecomes.
    await expect(page.getByTestId('color-box').innerText()).resolves.toBe('#ed1c24');
    await storedBecomes(page, '#ed1c24');
    await tabTo(page, 'Orange', 'button');
    await page.keyboard.press(' ');
    await expect(page.getByTestId('color-box').innerText()).resolves.toBe('#f26522');
    await storedBecomes(page, '#f26522');
    // The wheel: a slider named by what it is, whose arrows turn the hue.
    const wheel = page.getByRole('slider', { name: 'Colour wheel' });
    await wheel.focus();
    // The exact colour after one step is not fixed here. It only has to be a six-digit hex colour
    // other than the orange before it; the value read from the box then becomes the yardstick for
    // the store, the slider's spoken value and the header.
    await page.keyboard.press('ArrowRight');
    const turned = (await page.getByTestId('color-box').innerText()).trim();
    expect(turned).toMatch(/^#[0-9a-f]{6}$/);
    expect(turned).not.toBe('#f26522');
    await storedBecomes(page, turned);
    await expect(wheel.getAttribute('aria-valuetext')).resolves.toBe(turned);
    await snapshot(page, 'a11y-colour-by-keyboard');
    await tabTo(page, 'Ok', 'button');
    await page.keyboard.press('Enter');
    // Ok brings up the level dialog again, so it has to be passed before the Home tab can be
    // reached.
    await passLevelDialog(page);
    await tab(page, 'Home', true).waitFor();
    expect(await headerColour(page)).toBe(rgb(turned as string));
  });

  it('radio rows and the drop-down of the kit follow their keys', async () => {
    const page = await journey.openApp({ viewport: PHONE });
    // The origin is taken from the page already open, so the test needs no address or port of its
    // own; only the query string changes what is shown.
    await page.goto(`${new URL(page.url()).origin}/?kit-gallery`);
    const radios = page.getByRole('radiogroup').first().getByRole('radio');
    await radios.first().waitFor();
    // count() does not wait for elements to appear, which is why the first radio is awaited before
    // this line.
    const count = await radios.count();
    // One tab stop for the group.
    const stops = await radios.evaluateAll((nodes) => nodes.filter((node) => node.getAttribute('tabindex') === '0').length);
    expect(stops).toBe(1);
    // Exactly one stop was proved just above, so the search finds an index. Starting from it, not
    // from 0, lets the test work whichever radio the gallery has chosen.
    const start = (await radios.evaluateAll((nodes) => nodes.findIndex((node) => node.getAttribute('tabindex') === '0'))) ?? 0;
    await radios.nth(start).focus();
    await page.keyboard.press('ArrowRight');
    // The remainder makes the step wrap round: with three radios and the last one (index 2) as the
    // start, (2 + 1) % 3 gives 0, the first radio.
    const next = (start + 1) % count;
    await expect(radios.nth(next).getAttribute('aria-checked')).resolves.toBe('true');
    expect(await radios.nth(next).evaluate((node) => node === document.activeElement)).toBe(true);
    await page.keyboard.press('ArrowLeft');
    await expect(radios.nth(start).getAttribute('aria-checked')).resolves.toBe('true');

    const field = page.getByRole('combobox', { name: 'Exam Preparation level' }).first();
    await field.focus();
    await page.keyboard.press('Enter');
    await expect(field.getAttribute('aria-expanded')).resolves.toBe('true');
    // End and ArrowUp move the active option while the focus stays on the field.
    // aria-activedescendant is how the field names that option, so its id must lead to an element
    // with the role option.
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowUp');
    const activeId = await field.getAttribute('aria-activedescendant');
    expect(await page.locator(`[id="${activeId}"]`).getAttribute('role')).toBe('option');
    // Escape closes the list alone and leaves the focus on the field.
    await page.keyboard.press('Escape');
    await expect(field.getAttribute('aria-expanded')).resolves.toBe('false');
    expect(await field.evaluate((node) => node === document.activeElement)).toBe(true);
  });
});

describe('the back action', () => {
  const journey = setUpJourney();

  it('browser Back with the practice dialog open leaves the dialog and the practice screen in place', async () => {
    const page = await journey.openApp({ viewport: PHONE });
    await passLevelDialog(page);
    await page.getByRole('button', { name: /^Practice Math exam/ }).click();
    await page.getByTestId('practice-dialog').waitFor();
    await page.waitForTimeout(400);
    // Back must be absorbed here. The pause leaves time for an unwanted navigation or closing to
    // show itself; checking at once could pass before anything had happened.
    await page.goBack();
    await page.waitForTimeout(600);
    await expect(page.getByTestId('practice-dialog').isVisible()).resolves.toBe(true);
    // includeHidden is needed because the practice screen lies behind the open dialog, and
    // getByRole leaves out elements hidden from assistive technology. The address check after it
    // shows that Back has not gone past the app to the blank page.
    await expect(page.getByRole('button', { name: /^Exam number 1/, includeHidden: true }).count()).resolves.toBe(1);
    expect(page.url()).not.toBe('about:blank');
    // Its own button still closes it, and Back then leaves the practice screen.
    await page.getByRole('button', { name: 'Reply Exam' }).click();
    await page.getByTestId('practice-dialog').waitFor({ state: 'detached' });
    await page.goBack();
    await headerTitle(page, 'Home').waitFor();
  });

  it('browser Back hides the language list and nothing more', async () => {
    const page = await journey.openApp({ viewport: PHONE });
    await passLevelDialog(page);
    await openMenu(page, 'tab');
    await menuEntry(page, 'Setting').click();
    await headerTitle(page, 'Setting').waitFor();
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-modal').waitFor();
    await expectDialogNamed(page, 'Select Language');
    await page.waitForTimeout(400);
    // Unlike the practice dialog, the language list does close on Back. The Setting header is
    // awaited afterwards to show that this one Back did not leave the screen as well.
    await page.goBack();
    await page.getByTestId('language-modal').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    await headerTitle(page, 'Setting').waitFor();
    // The focus goes back to the row that opened the list.
    expect(await page.getByTestId('settings-language').evaluate((node) => node === document.activeElement)).toBe(true);
  });
});

describe('the stored colour', () => {
  const journey = setUpJourney();

  it.each([
    ['plain words', 'not-a-colour'],
    ['a script address', 'javascript:alert(1)'],
    ['a picture address', 'url(http://127.0.0.1/x.png)'],
    ['markup', '<img src=x onerror=alert(1)>'],
    // As much as the browser's storage takes (about five megabytes in all).
    ['megabytes of text', 'x'.repeat(4.5 * 1024 * 1024)],
  ])('that cannot be drawn (%s) starts the app in #377dff and is replaced by it', async (_case, stored) => {
    // The context is made first and handed to openApp, because an init script must be registered
    // before the page loads to run ahead of the app's own scripts.
    const context = await journey.newContext(PHONE);
    await context.addInitScript((colour) => {
      // The init script runs on each load of the page. sessionStorage outlives a reload of the
      // same tab, so this mark keeps the bad colour from being written again over what the app has
      // stored since.
      if (sessionStorage.getItem('seeded') != null) return;
      sessionStorage.setItem('seeded', '1');
      // The record is JSON within JSON: commonReducer holds text that is itself JSON, and the
      // colour sits inside it under colorrdata. For the largest case that is 4.5 × 1024 × 1024 =
      // 4,718,592 characters before the wrapping.
      localStorage.setItem('persist:root', JSON.stringify({ commonReducer: JSON.stringify({ colorrdata: colour }), _persist: '{"version":-1,"rehydrated":true}' }));
    }, stored);
    const page = await journey.openApp({ context });
    await passLevelDialog(page);
    // Both sides are checked: the header shows the default colour, and the stored record holds it
    // too, so the next start would not meet the bad value again.
    expect(await headerColour(page)).toBe(rgb('#377dff'));
    expect(await storedColour(page)).toBe('#377dff');
  });

  it('picked at the wheel’s centre keeps the header readable and is stored as picked', async () => {
    const page = await journey.openApp({ viewport: PHONE });
    await passLevelDialog(page);
    await page.getByRole('button', { name: 'Theme colour' }).click();
    const wheel = page.getByTestId('color-wheel');
    await wheel.waitFor();
    // The wheel is measured only once the dialog has had time to come to rest; a box taken while
    // it moves would send the click beside the centre.
    await page.waitForTimeout(600);
    const image = wheel.locator('img').first();
    // boundingBox gives null for an element that is not visible. The wheel was awaited above,
    // which is what the `!` relies on.
    const box = (await image.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const picked = (await page.getByTestId('color-box').innerText()).trim();
    expect(picked).toMatch(/^#[0-9a-f]{6}$/i);
    await storedBecomes(page, picked);
    // The dialog's texts stay readable on the near-white colour. Ok takes the colour with the
    // theme's hand-over, which React may draw a frame or two after the press.
    const okText = page.getByRole('button', { name: 'Ok' }).getByText('Ok');
    // Looks once per frame inside the page and resolves when the text is black or after three
    // seconds, whichever comes first. It never rejects; the check after it decides whether the
    // test passes.
    await okText.evaluate((node) => new Promise<void>((resolve) => {
      const deadline = performance.now() + 3000;
      const look = () => (getComputedStyle(node).color === 'rgb(0, 0, 0)' || performance.now() > deadline ? resolve() : requestAnimationFrame(look));
      look();
    }));
    expect(await okText.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(0, 0, 0)');
    await snapshot(page, 'a11y-wheel-centre-dialog');
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('level-dialog').waitFor();
    await page.waitForTimeout(400);
    // The same black text is expected on the level dialog's button and on the Home title, so the
    // readable contrast has to hold beyond the colour dialog. The header itself must still have
    // the picked colour, unaltered.
    const continueColour = await page.getByRole('button', { name: 'Continue' }).getByText('Continue').evaluate((node) => getComputedStyle(node).color);
    expect(continueColour).toBe('rgb(0, 0, 0)');
    await passLevelDialog(page);
    const titleColour = await headerTitle(page, 'Home').evaluate((node) => getComputedStyle(node).color);
    expect(titleColour).toBe('rgb(0, 0, 0)');
    expect(await headerColour(page)).toBe(rgb(picked));
    expect(await storedColour(page)).toBe(picked);
    await snapshot(page, 'a11y-wheel-centre-home');
  });
});

describe('screen readers', () => {
  const journey = setUpJourney();

  it('hear the page in the display language, the splash by the app’s name and the settings switch by its row', async () => {
    const page = await journey.openApp({ viewport: PHONE });
    // This comes before the level dialog is passed because the splash goes away once the app
    // opens; later there would be no image left to find.
    await page.getByRole('img', { name: 'Brelvik' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    await passLevelDialog(page);
    await openMenu(page, 'tab');
    await menuEntry(page, 'Setting').click();
    await headerTitle(page, 'Setting').waitFor();
    // The name is matched as the row spells it, so a change to that text has to be made here too.
    await page.getByRole('switch', { name: 'Enalble Or disable Location Track' }).waitFor();
    for (const [language, tag] of [['French', 'fr'], ['Arabic', 'ar'], ['Spanish', 'es'], ['English', 'en']] as const) {
      await page.getByTestId('settings-language').click();
      await page.getByTestId('language-modal').waitFor();
      await page.waitForTimeout(300);
      // The row is found by position in the list's order, not by its text: French is index 3,
      // Arabic 1, Spanish 2 and English 0. A new or moved language has to be entered in this array
      // as well. English comes last in the loop, so the test ends in the language it started with.
      await page.getByTestId('language-modal').getByRole('radio').nth(['English', 'Arabic', 'Spanish', 'French'].indexOf(language)).click();
      await page.getByTestId('language-modal').waitFor({ state: 'detached' });
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(tag);
      // The layout stays left to right in every language.
      expect(await page.evaluate(() => document.documentElement.dir || 'ltr')).toBe('ltr');
    }
  });
});

describe('the walkthrough', () => {
  const journey = setUpJourney();

  it('opens each question at its top after Next', async () => {
    const page = await journey.openApp({ viewport: SMALL_PHONE });
    await passLevelDialog(page);
    await page.getByRole('button', { name: /^Practice Math exam/ }).click();
    await page.getByTestId('practice-dialog').waitFor();
    await page.getByRole('button', { name: 'Reply Exam' }).click();
    await page.getByTestId('practice-dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Exam number 1/ }).click();
    for (const right of RIGHT_OPTIONS) {
      await page.getByTestId(`question-option-${right}`).click();
      await page.getByRole('button', { name: 'Next' }).click();
    }
    await page.getByRole('button', { name: 'Review' }).click();
    await page.getByRole('button', { name: 'Answers' }).click();
    await page.getByTestId('answer-screen').waitFor();
    // The walkthrough's scrolling body: the one element of the screen that scrolls.
    const scrollBody = (action: 'bottom' | 'read') =>
      page.evaluate((what) => {
        // An element counts as scrolling when its content is more than one pixel taller than its
        // box, which allows for rounded sizes, and its overflow lets the user scroll. Elements
        // that merely clip their content are left out.
        const scrollers = Array.from(document.querySelectorAll('[data-testid="answer-screen"] *')).filter(
          (node) => node.scrollHeight > node.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
        );
        // The largest overflow comes first: content of 900 in a box of 500 (400 over) goes before
        // 520 in 500 (20 over).
        const scroller = scrollers.sort((a, b) => b.scrollHeight - b.clientHeight - (a.scrollHeight - a.clientHeight))[0];
        // With nothing to scroll the result is null, which fails both number checks below.
        // Questions 1 to 4 must therefore all be taller than the small phone's screen.
        if (scroller == null) return null;
        // The browser limits scrollTop to the furthest position, so setting the full height
        // reaches the bottom: 900 in a box of 500 ends at 400.
        if (what === 'bottom') scroller.scrollTop = scroller.scrollHeight;
        return scroller.scrollTop;
      }, action);
    for (let question = 1; question <= 3; question += 1) {
      await expect(page.getByText(`${question} of 6`).isVisible()).resolves.toBe(true);
      await scrollBody('bottom');
      await page.waitForTimeout(200);
      // The reader is down at the explanation, the heading out of sight.
      expect(await scrollBody('read')).toBeGreaterThan(0);
      await page.getByRole('button', { name: 'Next' }).click();
      // The new position text must be there before the scroll is read, or the check could still
      // see the question just left.
      await page.getByText(`${question + 1} of 6`).waitFor();
      expect(await scrollBody('read')).toBe(0);
    }
    await snapshot(page, 'a11y-walkthrough-top');
  });
});
