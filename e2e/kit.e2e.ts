/*
 * Exercises the kit gallery at phone size: text fields, buttons and selection controls, language
 * switching, dialogs, a swipe row and the animations. Each test opens the gallery anew and finds
 * controls mostly by role and accessible name, so the names and ARIA states are checked along with
 * the behaviour. Movement is handled by two kinds of helper: one records a slide from inside the
 * page, the other polls until a control stands still. Tests that click or measure inside a moving
 * sheet must let it come to rest first.
 */
import ioniconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import type { Locator, Page } from 'playwright-core';

import { animationNames } from '@/image/animationNames';
import { Fr } from '@/language/fr';
import { baseUrl, PHONE, snapshot, setUpJourney, type Journey } from './harness';

/**
 * Widened to a plain string index so that names coming from Object.keys can be used to look up
 * their codes.
 */
const ionicons: Record<string, number> = ioniconsMap;

/** Opens the kit gallery on a fresh profile. */
async function openGallery(journey: Journey): Promise<Page> {
  // The window height is fixed here, and the slide check later compares against the same
  // PHONE.height.
  const page = await journey.openApp({ viewport: PHONE });
  await page.goto(`${baseUrl()}/?kit-gallery`);
  await page.getByTestId('kit-gallery').waitFor();
  return page;
}

/** The icon glyph drawn inside `control`, as its Ionicons name. */
async function ioniconIn(control: Locator): Promise<string | undefined> {
  // Searches the glyph map backwards, from the drawn character to its name. If two names share a
  // code the first in the map is returned; empty text or an unknown glyph gives undefined.
  const text = await control.locator('[aria-hidden="true"]').first().textContent();
  const code = text?.codePointAt(0);
  return Object.keys(ionicons).find((name) => ionicons[name] === code);
}

/** The kind of text field the browser shows: "password" masks, "text" shows. */
const inputType = (field: Locator) => field.evaluate((node) => (node as HTMLInputElement).type);

/** Waits until `locator` shows `text`. */
async function showsText(page: Page, locator: Locator, text: string): Promise<void> {
  // Polls up to 100 times with 50 ms between, roughly five seconds. The comparison is on the whole
  // text, so "1" does not match "10".
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if ((await locator.textContent()) === text) return;
    await page.waitForTimeout(50);
  }
  // Reads once more through expect, so a timeout fails with the expected and actual text side by
  // side.
  expect(await locator.textContent()).toBe(text);
}

/**
 * Presses `opener` and follows `testId` frame by frame while its dialog slides in: the tops
 * it passed through, the last one where it came to rest.
 */
async function slideIn(page: Page, opener: Locator, testId: string): Promise<number[]> {
  // Sampling and the click are started together, with the sampler first, so that frames are
  // already being watched when the dialog appears. Clicking and then sampling could miss the start
  // of the slide.
  const [tops] = await Promise.all([
    page.evaluate(
      (id) =>
        new Promise<number[]>((resolve) => {
          // This function runs in the page and cannot see the test's variables, which is why the
          // test id is passed in as an argument.
          const seen: number[] = [];
          const start = performance.now();
          const step = () => {
            const node = document.querySelector(`[data-testid="${id}"]`);
            // Frames before the dialog is in the document add nothing, so the first entry is the
            // first position it was seen at. If it never appears the list stays empty.
            if (node) seen.push(node.getBoundingClientRect().top);
            // Sampling runs for the full 1500 ms even after the dialog has stopped, so a settled
            // dialog leaves equal values at the end of the list.
            if (performance.now() - start < 1500) requestAnimationFrame(step);
            else resolve(seen);
          };
          requestAnimationFrame(step);
        }),
      testId,
    ),
    opener.click(),
  ]);
  return tops;
}

/** Checks that a dialog came in from below the window and settled. */
function expectSlidIn(tops: number[], windowHeight: number): void {
  // For a window 800 high, tops of 810, 500, 200, 200 pass: seen below the edge, then twice at the
  // same place inside. A dialog that simply appeared, 200 four times, fails because no top exceeds
  // 800.
  const rest = tops[tops.length - 1];
  // Also stops an empty or very short list, from which no slide could be told.
  expect(tops.length).toBeGreaterThan(3);
  expect(Math.max(...tops)).toBeGreaterThan(windowHeight);
  expect(tops[tops.length - 2]).toBe(rest);
  expect(rest).toBeLessThan(windowHeight);
}

/** Waits until `control` stops moving (a sliding sheet has come to rest). */
async function atRest(page: Page, control: Locator): Promise<void> {
  let previous: number | undefined;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const box = await control.boundingBox();
    // Two equal readings 50 ms apart count as rest. The first pass cannot succeed, as there is no
    // earlier value, and a reading without a box clears the earlier one so the comparison starts
    // over.
    if (box && box.y === previous) return;
    previous = box?.y;
    await page.waitForTimeout(50);
  }
  throw new Error('the control never came to rest');
}

describe('the kit gallery', () => {
  // Shared by the nested groups below and handed to openGallery by each test.
  const journey = setUpJourney();

  describe('text entry', () => {
    it('stops the maxLength 10 field at ten characters', async () => {
      const page = await openGallery(journey);
      const field = page.getByTestId('gallery-input');
      await field.click();
      // Typed key by key, as a person would, fifteen characters in all; the last five must be
      // dropped.
      await page.keyboard.type('123456789012345');
      await expect(field.inputValue()).resolves.toBe('1234567890');
      await snapshot(page, 'kit-input');
    });

    it('flips the password between hidden with "eye-off" and shown with "eye"', async () => {
      const page = await openGallery(journey);
      const section = page.getByTestId('gallery-password');
      const field = section.getByRole('textbox', { name: 'Password' });
      await field.fill('s3cret pass');
      await expect(inputType(field)).resolves.toBe('password');
      // The button's accessible name changes with its state, so the two states need separate
      // locators. After the first click the control answers to "Hide Password".
      const show = section.getByRole('button', { name: 'Show Password', exact: true });
      await expect(ioniconIn(show)).resolves.toBe('eye-off');
      await show.click();
      const hide = section.getByRole('button', { name: 'Hide Password', exact: true });
      await expect(inputType(field)).resolves.toBe('text');
      await expect(ioniconIn(hide)).resolves.toBe('eye');
      // Flipping the field's type must not lose what was entered.
      await expect(field.inputValue()).resolves.toBe('s3cret pass');
      await snapshot(page, 'kit-password-shown');
      await hide.click();
      await expect(inputType(field)).resolves.toBe('password');
      await expect(ioniconIn(section.getByRole('button', { name: 'Show Password', exact: true }))).resolves.toBe('eye-off');
    });

    it('keeps any text in the search field and at most six digits in the code boxes', async () => {
      const page = await openGallery(journey);
      const search = page.getByTestId('gallery-search').getByRole('textbox', { name: 'Search' });
      // Mixes right-to-left letters, an emoji that takes two UTF-16 units and Latin letters, so
      // any filtering or splitting of characters would show.
      const text = 'مرحبا 😀 hello';
      await search.fill(text);
      await expect(search.inputValue()).resolves.toBe(text);
      const code = page.getByRole('textbox', { name: 'One-time code' });
      await code.click();
      // Eight digits are typed into one text field; the first six must be kept.
      await page.keyboard.type('12345678');
      await expect(code.inputValue()).resolves.toBe('123456');
      const boxes = page.getByTestId('gallery-otp');
      // Checks the drawn boxes apart from the field's value. The pattern allows line breaks or
      // spaces between digits, since each may sit in its own element.
      await expect(boxes.innerText()).resolves.toMatch(/1\s*2\s*3\s*4\s*5\s*6/);
      await snapshot(page, 'kit-otp');
    });

    it('picks a calling code from the country list and keeps it when the list is closed', async () => {
      const page = await openGallery(journey);
      const picker = page.getByRole('button', { name: 'Country calling code +91' });
      await picker.scrollIntoViewIfNeeded();
      await picker.click();
      const list = page.getByRole('dialog');
      await list.getByRole('textbox', { name: 'Search' }).fill('france');
      await snapshot(page, 'kit-country-list');
      // The word boundary after 33 keeps a longer code that begins with the same digits from
      // matching.
      await list.getByRole('button', { name: /\+33\b.*France/ }).click();
      await list.waitFor({ state: 'hidden' });
      // The picker's name includes the chosen code, so finding it under +33 proves the choice was
      // taken.
      const chosen = page.getByRole('button', { name: 'Country calling code +33' });
      await chosen.click();
      // Closing the reopened list without a choice must leave +33 in place.
      await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
      await page.getByRole('dialog').waitFor({ state: 'hidden' });
      await expect(chosen.isVisible()).resolves.toBe(true);
    });
  });

  describe('buttons and selection', () => {
    it('presses the button and changes the check box, radio and switch states', async () => {
      const page = await openGallery(journey);
      // The label carries the press count, so waiting for "Continue 1" proves that one press was
      // handled.
      await page.getByRole('button', { name: 'Continue 0' }).click();
      await page.getByRole('button', { name: 'Continue 1' }).waitFor();
      // The exact match is needed because "Continue" alone would also match the counting button.
      await expect(page.getByRole('button', { name: 'Continue', exact: true }).getAttribute('aria-disabled')).resolves.toBe('true');

      const checkbox = page.getByRole('checkbox', { name: 'Select' });
      await expect(checkbox.getAttribute('aria-checked')).resolves.toBe('false');
      await checkbox.click();
      await expect(checkbox.getAttribute('aria-checked')).resolves.toBe('true');

      const online = page.getByRole('radio', { name: 'Online' });
      const offline = page.getByRole('radio', { name: 'Offline' });
      // Both directions are tried, since picking either option has to clear the other.
      await online.click();
      await expect(online.getAttribute('aria-checked')).resolves.toBe('true');
      await expect(offline.getAttribute('aria-checked')).resolves.toBe('false');
      await offline.click();
      await expect(online.getAttribute('aria-checked')).resolves.toBe('false');
      await expect(offline.getAttribute('aria-checked')).resolves.toBe('true');

      const toggle = page.getByRole('switch', { name: 'Switch' });
      await expect(toggle.isChecked()).resolves.toBe(false);
      await toggle.click();
      await expect(toggle.isChecked()).resolves.toBe(true);
      await page.getByTestId('gallery-switch').scrollIntoViewIfNeeded();
      await snapshot(page, 'kit-selection');
    });

    it('works from the keyboard: Space ticks and picks, Enter opens the drop-down, one tab stop each', async () => {
      const page = await openGallery(journey);
      const checkbox = page.getByRole('checkbox', { name: 'Select' });
      // Focus is set directly, so the key press tests the control itself and not the route to it.
      await checkbox.focus();
      await page.keyboard.press(' ');
      await expect(checkbox.getAttribute('aria-checked')).resolves.toBe('true');
      const offline = page.getByRole('radio', { name: 'Offline' });
      await offline.focus();
      await page.keyboard.press(' ');
      await expect(offline.getAttribute('aria-checked')).resolves.toBe('true');

      const field = page.getByRole('combobox', { name: 'Exam Preparation level' });
      await field.focus();
      // A single Tab must reach the button after the field. An extra focusable element inside the
      // drop-down would catch the focus instead and change the text read here.
      await page.keyboard.press('Tab');
      const next = await page.evaluate(() => document.activeElement?.textContent);
      expect(next).toBe('Update your level before starting the next step');
      await field.focus();
      await page.keyboard.press('Enter');
      await page.getByText('Higher', { exact: true }).click();
      // After a choice the field takes the chosen item as its name, so it has to be found again
      // under that name.
      await page.getByRole('combobox', { name: 'Higher' }).waitFor();
    });

    it('opens the drop-down under its field, picks an item and draws it in the theme colour', async () => {
      const page = await openGallery(journey);
      const field = page.getByRole('combobox', { name: 'Exam Preparation level' });
      await field.scrollIntoViewIfNeeded();
      await expect(field.getAttribute('aria-expanded')).resolves.toBe('false');
      await field.click();
      const item = page.getByText('Medium', { exact: true });
      await item.waitFor();
      await expect(field.getAttribute('aria-expanded')).resolves.toBe('true');
      const [fieldBox, itemBox] = [await field.boundingBox(), await item.boundingBox()];
      // The item's top may lie at most 2 pixels above the field's bottom edge: for a field at 300
      // with height 50, 348 or more passes.
      expect(itemBox!.y).toBeGreaterThanOrEqual(fieldBox!.y + fieldBox!.height - 2);
      await snapshot(page, 'kit-dropdown-open');
      await item.click();
      const picked = page.getByRole('combobox', { name: 'Medium' });
      await picked.waitFor();
      await expect(picked.getAttribute('aria-expanded')).resolves.toBe('false');
      // The computed colour comes back in rgb form however the style was written, so it can be
      // compared as text.
      const colour = await picked.getByText('Medium', { exact: true }).evaluate((node) => getComputedStyle(node).color);
      expect(colour).toBe('rgb(55, 125, 255)');
    });

    it('opens a drop-down inside a sheet with its list in place, and closes the sheet', async () => {
      const page = await openGallery(journey);
      const opener = page.getByRole('button', { name: 'Update your level before starting the next step' });
      await opener.scrollIntoViewIfNeeded();
      await opener.click();
      const sheet = page.getByTestId('gallery-dropdown-sheet');
      await sheet.waitFor();
      const field = sheet.getByRole('combobox', { name: 'Exam Preparation level' });
      // The forced click below skips Playwright's own check that the element is stable, so the
      // sheet has to stop moving here first. The positions measured later depend on it too.
      await atRest(page, field);
      await field.click({ force: true });
      // The gallery has a search field of its own with the same name, so the last match is taken
      // as the one in the drop-down.
      const search = page.getByRole('textbox', { name: 'Search' }).last();
      await search.fill('lo');
      const item = page.getByText('Low', { exact: true });
      await item.waitFor();
      // Counting does not wait. "Low" was visible before the search too, so this line is what
      // shows that "lo" filtered "Higher" out.
      await expect(page.getByText('Higher', { exact: true }).count()).resolves.toBe(0);
      const [fieldBox, searchBox] = [await field.boundingBox(), await search.boundingBox()];
      expect(searchBox!.y).toBeGreaterThanOrEqual(fieldBox!.y + fieldBox!.height - 2);
      // The list must line up with its field sideways as well, within 20 pixels.
      expect(Math.abs(searchBox!.x - fieldBox!.x)).toBeLessThan(20);
      await snapshot(page, 'kit-dropdown-in-sheet');
      await item.click();
      await sheet.getByRole('combobox', { name: 'Low' }).waitFor();
      await sheet.getByRole('button', { name: 'Continue', exact: true }).click({ force: true });
      await sheet.waitFor({ state: 'hidden' });
    });

    it('switches the display language from a language row at once', async () => {
      const page = await openGallery(journey);
      const french = page.getByRole('radio', { name: 'French' });
      await french.scrollIntoViewIfNeeded();
      await expect(page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).resolves.toBe('true');
      await french.click();
      await expect(french.getAttribute('aria-checked')).resolves.toBe('true');
      await expect(page.getByTestId('gallery-language-code').textContent()).resolves.toBe('Fr');
      // Waiting for a translated label elsewhere on the page shows that the change reached other
      // controls, and lets the count on the next line, which does not wait, read the updated page.
      await page.getByRole('button', { name: `${Fr.translation.Continue_Label} 0` }).waitFor();
      await expect(page.getByRole('button', { name: `Afficher ${Fr.translation.Password_Text}`, exact: true }).count()).resolves.toBe(1);
      await snapshot(page, 'kit-languages-french');
    });
  });

  describe('dialogs and layout', () => {
    it('slides the confirmation dialog in and out, by Cancel and by the back action', async () => {
      const page = await openGallery(journey);
      const opener = page.getByTestId('gallery-open-alert').getByRole('button');
      await opener.scrollIntoViewIfNeeded();
      const message = page.getByText('Are you sure want to logout?');
      const readout = page.getByTestId('gallery-dialog-action');

      await opener.click();
      await message.waitFor();
      // The message is visible while still sliding, so the picture and the forced click wait until
      // it stands still.
      await atRest(page, message);
      await snapshot(page, 'kit-alert');
      await page.getByRole('button', { name: 'Cancel' }).click({ force: true });
      await message.waitFor({ state: 'hidden' });
      await showsText(page, readout, 'cancel');

      // Opening it a second time also shows that the first close left the dialog usable, and the
      // readout must move on from "cancel" to "back".
      await opener.click();
      await message.waitFor();
      await atRest(page, message);
      await page.keyboard.press('Escape');
      await message.waitFor({ state: 'hidden' });
      await showsText(page, readout, 'back');
    });

    it('slides the sheet in from below and out again by its close control', async () => {
      const page = await openGallery(journey);
      const opener = page.getByTestId('gallery-open-modal').getByRole('button');
      await opener.scrollIntoViewIfNeeded();
      const tops = await slideIn(page, opener, 'gallery-modal-content');
      // The slide is judged from the recorded tops, which include the rest position, so no
      // separate wait is needed before the picture.
      expectSlidIn(tops, PHONE.height);
      const content = page.getByTestId('gallery-modal-content');
      await snapshot(page, 'kit-modal');
      await page.getByRole('button', { name: 'Close' }).click({ force: true });
      await content.waitFor({ state: 'hidden' });
      await showsText(page, page.getByTestId('gallery-dialog-action'), 'close');
    });

    it('opens a swipe-list row to the left with a mouse drag', async () => {
      const page = await openGallery(journey);
      const row = page.getByTestId('gallery-swipe-row-1');
      await row.scrollIntoViewIfNeeded();
      // As a person would, the swipe starts once the animations that scrolled in are built.
      await page.waitForTimeout(400);
      // Measured after the scroll and the wait, because the drag and both later comparisons are
      // based on this position.
      const before = (await row.boundingBox())!;
      const y = before.y + before.height / 2;
      await page.mouse.move(before.x + before.width / 2, y);
      await page.mouse.down();
      // Ten moves of 15 pixels carry the pointer 150 pixels to the left. Small steps give the row
      // a run of move events, as a real drag would.
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(before.x + before.width / 2 - step * 15, y);
      await page.mouse.up();
      await showsText(page, page.getByTestId('gallery-swipe-opened'), '1');
      const after = (await row.boundingBox())!;
      // The row must stay more than 60 pixels to the left after release, and an unchanged top
      // shows that the drag did not scroll the page.
      expect(after.x).toBeLessThan(before.x - 60);
      expect(after.y).toBe(before.y);
      await snapshot(page, 'kit-swipe-open');
    });

    it('builds and plays every animation in view and draws none out of view', async () => {
      const page = await openGallery(journey);
      // Selected by how the picture is fitted, across the whole page, while the section locator
      // below covers just the animations' own section.
      const players = page.locator('svg[preserveAspectRatio="xMidYMid slice"]');
      const section = page.getByTestId('gallery-animations');
      // The animations' section starts below the window: none of its players is built yet.
      await page.waitForTimeout(1000);
      // The full second passes before counting, so a player built late while still out of view
      // would be noticed.
      expect(await section.locator('svg').count()).toBe(0);
      await section.scrollIntoViewIfNeeded();
      await section.locator('svg').first().waitFor({ state: 'attached' });
      // The players that came into view are built within one look (every 200 ms).
      await page.waitForTimeout(400);
      const frames = () =>
        players.evaluateAll((svgs) =>
          svgs.map((svg) => {
            // Position and drawing are read in the same call, so they describe the same moment.
            // Any overlap with the window's height counts as in view.
            const box = svg.getBoundingClientRect();
            return { inView: box.bottom > 0 && box.top < window.innerHeight, frame: svg.innerHTML };
          }),
        );
      const first = await frames();
      await page.waitForTimeout(700);
      // Players are paired with the first reading by index, so the set of players must not change
      // between the two readings.
      const later = await frames();
      // Without this the comparison below could pass with still players alone, having tested no
      // playing one.
      expect(later.some((player) => player.inView)).toBe(true);
      // A player out of view draws nothing until it shows; each one plays once shown (below).
      later.forEach((player, index) => (player.inView ? expect(player.frame).not.toBe(first[index].frame) : expect(player.frame).toBe(first[index].frame)));
      await players.first().scrollIntoViewIfNeeded();
      await snapshot(page, 'kit-lottie');
    });

    // Gives each name in the list its own test, so a new name also needs a gallery cell with the
    // matching test id.
    it.each(animationNames)('plays %s in the web player', async (name) => {
      const page = await openGallery(journey);
      const cell = page.getByTestId(`gallery-animation-${name}`);
      await cell.scrollIntoViewIfNeeded();
      const player = cell.locator('svg');
      await player.waitFor({ state: 'attached' });
      const box = await player.boundingBox();
      // A missing box counts as width 0 and fails here, as does a player squeezed to 50 pixels or
      // less.
      expect(box?.width ?? 0).toBeGreaterThan(50);
      const first = await player.innerHTML();
      await page.waitForTimeout(600);
      // Compares the whole drawing 600 ms apart, so a change in any part of it counts as playing.
      expect(await player.innerHTML()).not.toBe(first);
      // Something is drawn: at least one shape or picture inside the player.
      expect(await player.locator('path, image').count()).toBeGreaterThan(0);
    });

    it('shows all nine animations side by side', async () => {
      const page = await openGallery(journey);
      await page.getByTestId('gallery-animations').scrollIntoViewIfNeeded();
      // Gives the players that scrolled into view time to be built and to draw before the picture
      // is taken.
      await page.waitForTimeout(1500);
      await snapshot(page, 'kit-animations');
    });
  });
});
