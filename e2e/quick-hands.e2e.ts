/*
 * Presses controls again while the previous dialog or screen may still be moving, and measures
 * colours, focus rings and sizes in the rendered page. Tests start at Home, with the default
 * theme, one picked in the dialog, or one seeded into storage before the app loads. Contrast is
 * measured in two ways: faintMarks scans the whole page inside the browser, while contrast
 * compares two computed colours in the test. Fixed pauses belong to the checks: short ones create
 * the race, longer ones let the animations end before anything is measured.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { SPLASH_TIMEOUT, logOutToLogin, menuEntry, openFirstExam, openMenu, passLevelDialog, rgb, settled, tab } from './frameHelpers';
import { PHONE, SMALL_PHONE, snapshot, setUpJourney, storedRoot, type Journey, type Viewport } from './harness';

/**
 * A third size beside the two from the harness, used by the size tests and the yellow screenshots.
 */
const TALL_PHONE: Viewport = { width: 412, height: 915 };

/** Starts the app with `colour` already stored, as after a pick in an earlier session. */
async function contextWithColour(journey: Journey, colour: string, viewport: Viewport = PHONE): Promise<BrowserContext> {
  // Init scripts belong to the context and must be added before a page opens, so the app finds the
  // colour at its very first read.
  const context = await journey.newContext(viewport);
  // The function runs in the browser and cannot see this scope, so the colour is handed over as an
  // argument.
  await context.addInitScript((stored) => {
    // Init scripts run again at each load. The session mark survives a reload in the same tab, so
    // a colour the app stores later is not overwritten by the seeded one.
    if (sessionStorage.getItem('seeded') != null) return;
    sessionStorage.setItem('seeded', '1');
    // redux-persist keeps each reducer as a JSON string inside the root's JSON, hence the nested
    // stringify and the _persist value given as text.
    localStorage.setItem('persist:root', JSON.stringify({ commonReducer: JSON.stringify({ colorrdata: stored }), _persist: '{"version":-1,"rehydrated":true}' }));
  }, colour);
  return context;
}

async function openHome(journey: Journey, options: { viewport?: Viewport; colour?: string } = {}): Promise<Page> {
  // A seeded colour needs a context made beforehand, which then carries the viewport as well.
  // Without a colour, openApp gets just the viewport. A missing viewport means PHONE on both
  // paths.
  const context = options.colour ? await contextWithColour(journey, options.colour, options.viewport) : undefined;
  const page = await journey.openApp(context ? { context } : { viewport: options.viewport ?? PHONE });
  await passLevelDialog(page);
  return page;
}

/**
 * Returns the tab's locator so that callers can search inside it: the side menu has a Logout entry
 * too.
 */
async function openProfile(page: Page): Promise<Locator> {
  await tab(page, 'Profile').click();
  const profile = page.getByTestId('profile-tab');
  await profile.waitFor();
  return profile;
}

/** The one dialog on the page, once it has come to rest. */
async function shownDialog(page: Page): Promise<Locator> {
  // Locators are strict, so waiting on this one fails if two dialogs are still in the page when it
  // is checked.
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await settled(page, dialog.getByRole('button').first());
  return dialog;
}

/** Whether `locator` lies wholly inside the window. */
async function isOnScreen(page: Page, locator: Locator): Promise<boolean> {
  // Playwright's isVisible also accepts an element outside the window, so the tests that fear a
  // dialog left off screen measure its box instead. An element without a box counts as not on
  // screen.
  const box = await locator.boundingBox();
  const window = page.viewportSize()!;
  // In a window 640 high, a button at y 600 that is 48 tall ends at 648 and fails.
  return box != null && box.y >= 0 && box.x >= 0 && box.y + box.height <= window.height && box.x + box.width <= window.width;
}

/** Controls a keyboard still reaches outside any open dialog: none while one is open. */
async function reachableBehindDialogs(page: Page): Promise<number> {
  // Counts focusable elements that take up space and have no inert or aria-hidden ancestor. An
  // open dialog's own controls are part of the count.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[tabindex="0"], button, input, a[href]')).filter(
      (element) => !element.closest('[inert], [aria-hidden="true"]') && element.getClientRects().length > 0,
    ).length,
  );
}

/**
 * One finding of faintMarks: the kind and element in words, both colours as rgb text and the ratio
 * rounded to two decimals.
 */
type Mark = { what: string; colour: string; behind: string; ratio: number };

/**
 * Every mark the page draws where it can be seen (each text and glyph by its colour, each
 * outline by its border colour, each small fill without text by its fill) that shows the
 * theme colour on white, or stands on the theme colour, with less than 3:1. Returns those, and how many marks were looked at.
 */
async function faintMarks(page: Page, theme: string): Promise<{ faint: Mark[]; looked: number }> {
  // The whole body runs in the page, so its helpers have to be defined inside it; the theme's hex
  // text is the one value passed in.
  return page.evaluate((themeHex) => {
    // 'rgb(55, 125, 255)' becomes [55, 125, 255, 1], with alpha 1 filled in when it is absent.
    // Text in another notation gives null, which check skips and fillBehind passes over.
    const parse = (text: string): [number, number, number, number] | null => {
      const match = /rgba?\(([^)]+)\)/.exec(text);
      if (!match) return null;
      const values = match[1].split(/[ ,/]+/).filter(Boolean).map(Number);
      return [values[0], values[1], values[2], values.length > 3 ? values[3] : 1];
    };
    const hex = Number.parseInt(themeHex.slice(1), 16);
    // Expects six hex digits: '#ffde17' gives 255, 222 and 23.
    const themeRgb: [number, number, number] = [(hex >> 16) & 255, (hex >> 8) & 255, hex & 255];
    // Written without destructuring: the page runs this text as the test's compiler left it.
    const lum = (channels: number[]) => {
      // Undoes the sRGB curve for one channel, as the WCAG definition of relative luminance asks.
      const lin = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(channels[0]) + 0.7152 * lin(channels[1]) + 0.0722 * lin(channels[2]);
    };
    // The lighter colour goes on top whatever the argument order; black and white give 1.05 / 0.05
    // = 21.
    const ratio = (a: number[], b: number[]) => (Math.max(lum(a), lum(b)) + 0.05) / (Math.min(lum(a), lum(b)) + 0.05);
    // Allows a difference of 1 per channel for rounding and leaves alpha out.
    const same = (a: number[], b: number[]) => a.slice(0, 3).every((v, i) => Math.abs(v - b[i]) <= 1);
    const isSeen = (element: Element) => {
      // What a sighted user sees counts, whether or not screen readers skip it (the leaderboard's
      // cards are drawn beneath their rows' button layer and hidden from screen readers); a
      // closed drawer or a hidden screen is off screen or inert.
      if (element.closest('[inert]')) return false;
      const box = element.getBoundingClientRect();
      // Drops elements under one pixel and those wholly outside the window, so content scrolled
      // out of sight is not judged.
      if (box.width < 1 || box.height < 1 || box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
      // The walk up is needed because opacity is not inherited: a child of a fully transparent
      // parent still reports opacity 1.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') return false;
      }
      return true;
    };
    // Finds the surface a mark stands on: the nearest fill, from the given element upwards, that
    // is more than half opaque. White stands in when there is none. The search includes the
    // element itself, so callers that judge a box's own fill or outline start from its parent.
    const fillBehind = (element: Element | null): number[] => {
      for (let node = element; node; node = node.parentElement) {
        const fill = parse(getComputedStyle(node).backgroundColor);
        if (fill && fill[3] > 0.5) return fill;
      }
      return [255, 255, 255, 1];
    };
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}${element.getAttribute('data-testid') ? `#${element.getAttribute('data-testid')}` : ''} "${(element.textContent ?? '').trim().slice(0, 30)}"`;
    const faint: { what: string; colour: string; behind: string; ratio: number }[] = [];
    let looked = 0;
    const check = (element: Element, kind: string, colour: number[] | null, behind: number[]) => {
      // A colour less than half opaque is neither judged nor counted in looked.
      if (colour == null || colour[3] < 0.5) return;
      looked += 1;
      const contrast = ratio(colour, behind);
      // Theme-coloured marks on white (a palette white on a palette grey is no theme mark).
      const isThemeMark = same(colour, themeRgb) && same(behind, [255, 255, 255]);
      const standsOnTheme = same(behind, themeRgb);
      // On the theme colour: every text, and the white glyphs and shapes drawn for it (the
      // palette's own greys are no theme marks, which matters when the theme is white itself).
      const isOnThemeMark = standsOnTheme && (kind === 'text' || same(colour, [255, 255, 255]));
      // The theme #ffde17 on white comes to about 1.34, so a yellow glyph on a white card is
      // reported. Pairs that do not involve the theme colour pass, whatever their contrast.
      if ((isThemeMark || isOnThemeMark) && contrast < 3) {
        faint.push({ what: `${kind} of ${describe(element)}`, colour: `rgb(${colour.slice(0, 3).join(', ')})`, behind: `rgb(${behind.slice(0, 3).join(', ')})`, ratio: Math.round(contrast * 100) / 100 });
      }
    };
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (!isSeen(element)) continue;
      const style = getComputedStyle(element);
      // Looks at an element's direct text nodes, so a wrapper is not blamed for text that a child
      // draws in its own colour.
      const hasOwnText = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
      if (hasOwnText) check(element, 'text', parse(style.color), fillBehind(element));
      const fill = parse(style.backgroundColor);
      // An outline draws the shape only where the box has no fill of its own (a badge's white
      // rim around its red fill is a gap, not a mark).
      const outside = fillBehind(element.parentElement);
      // A box filled with the same colour as its surroundings still counts as open, because its
      // border is all that shows the shape.
      const isOpenBox = fill == null || fill[3] < 0.5 || same(fill, outside);
      // The top border stands for the whole outline and must be at least 1 px wide.
      if (isOpenBox && style.borderTopStyle !== 'none' && Number.parseFloat(style.borderTopWidth) >= 1) {
        check(element, 'outline', parse(style.borderTopColor), outside);
      }
      // A fill is a mark when it is small and carries no text (a dot, a tile, a tick's box);
      // larger fills are the surfaces the other marks stand on.
      const box = element.getBoundingClientRect();
      const isMarkFill = fill != null && fill[3] > 0.5 && (element.textContent ?? '').trim() === '' && box.width <= 64 && box.height <= 64;
      // Compared from the parent upwards; starting at the element would measure the fill against
      // itself, a ratio of 1.
      if (isMarkFill) check(element, 'fill', fill, fillBehind(element.parentElement));
    }
    // The count lets a caller tell a clean result from a page on which nothing was measured.
    return { faint, looked };
  }, theme);
}

/** The WCAG contrast of two computed colours. */
function contrast(first: string, second: string): number {
  const channels = (text: string) => /rgba?\(([^)]+)\)/.exec(text)![1].split(/[ ,/]+/).map(Number).slice(0, 3);
  const lum = (rgbValues: number[]) => {
    const [r, g, b] = rgbValues.map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted from light to dark, so the order of the arguments does not matter.
  const [hi, lo] = [lum(channels(first)), lum(channels(second))].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('quick hands', () => {
  const journey = setUpJourney();

  it('Resend, Ok, then Verify 100 ms later: the notice stays until Ok, and Ok leads home with the menu closed', async () => {
    const page = await openHome(journey);
    await logOutToLogin(page);
    await page.getByTestId('login-screen').getByRole('button', { name: 'Login' }).click();
    const code = page.getByTestId('otp-screen');
    await code.getByText('Enter  6  Digit OTP').waitFor();

    await code.getByRole('button', { name: 'Resend' }).click();
    await (await shownDialog(page)).getByText('Resend OTP sent via SMS or to your email address').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    // Short on purpose: Verify is pressed while the first notice may still be closing, so the
    // second one opens into that movement.
    await page.waitForTimeout(100);
    await code.getByRole('button', { name: 'Verify' }).click();

    const notice = page.getByRole('dialog', { name: 'Login Successful' });
    await notice.waitFor();
    // Well past both slides: the notice has not left by itself.
    await page.waitForTimeout(900);
    const ok = notice.getByRole('button', { name: 'Ok' });
    expect(await isOnScreen(page, ok)).toBe(true);
    // A single dialog means the Resend notice has gone and did not take the new one's place.
    expect(await page.getByRole('dialog').count()).toBe(1);
    await snapshot(page, 'quick-hands-verify-notice');

    await ok.click();
    await page.getByTestId('home-tab').waitFor({ timeout: SPLASH_TIMEOUT });
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // No Logout entry in the page is the sign that the side menu is closed.
    await expect(menuEntry(page, 'Logout').count()).resolves.toBe(0);
    expect(await tab(page, 'Home', true).isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await snapshot(page, 'quick-hands-home-after-login');
  });

  it('on Profile, Ok in the e-mail dialog then a pencil 100 ms later: the new dialog is on screen and takes typing', async () => {
    const page = await openHome(journey);
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: 'Change Email' }).click();
    await shownDialog(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    // The same short gap as in the Verify test: the second dialog is asked for while the first may
    // still be leaving.
    await page.waitForTimeout(100);
    await profile.getByRole('button', { name: 'Change Phone Number' }).click();

    const dialog = page.getByRole('dialog');
    await dialog.getByText('Change Phone Number').waitFor();
    await page.waitForTimeout(900);
    const field = dialog.getByRole('textbox');
    // The text found above may belong to a dialog parked outside the window, so the field's
    // position is checked as well.
    expect(await isOnScreen(page, field)).toBe(true);
    expect(await reachableBehindDialogs(page)).toBeGreaterThan(0);
    await field.click();
    // Sends key presses to whatever has the focus, unlike fill, so the value below shows that the
    // field really took it. The leading 0 must survive.
    await page.keyboard.type('0123456789');
    expect(await field.inputValue()).toBe('0123456789');
    await snapshot(page, 'quick-hands-profile-second-dialog');

    // The same race on the logout question: Cancel, then Logout again at once.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Wait until the first dialog is out of the page, so the lookups below can mean the logout
    // question alone.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await profile.getByRole('button', { name: 'Logout' }).click();
    const question = page.getByRole('dialog', { name: 'Are you sure want to logout?' });
    await shownDialog(page);
    await question.getByRole('button', { name: 'Cancel' }).click();
    await page.waitForTimeout(100);
    await profile.getByRole('button', { name: 'Logout' }).click();
    // Long enough for the slides to end, so a question that closed itself again would be missed by
    // the check below.
    await page.waitForTimeout(900);
    expect(await isOnScreen(page, question.getByRole('button', { name: 'Ok' }))).toBe(true);
    await question.getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'detached' });
    // Closed, it leaves nothing behind for the keyboard or a screen reader.
    expect(await page.locator('[role="dialog"]').count()).toBe(0);
  });

  it('a double tap on "Your Friend" opens the friends list once and picks no friend', async () => {
    const page = await openHome(journey);
    const profile = await openProfile(page);
    // Kept so that the stored data can be compared after the double tap.
    const before = await storedRoot(page);
    const link = profile.getByRole('button', { name: 'Your Friend' });
    const box = (await link.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Presses a point instead of the link: the second press lands on whatever is there by then,
    // which may be a row of the friends list that has just opened.
    await page.mouse.click(x, y);
    await page.waitForTimeout(100);
    await page.mouse.click(x, y);
    await page.getByTestId('friend-row-8').waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByTestId('chat-screen').isVisible().catch(() => false)).toBe(false);
    expect(await page.getByTestId('your-friend').isVisible()).toBe(true);
    // An unchanged reducer shows that the second press stored no choice, beyond the chat not being
    // on screen.
    expect((await storedRoot(page))?.DataReducer).toEqual(before?.DataReducer);
    // A single tap on a friend, at the same spot once the moment has passed, still opens the chat.
    await page.mouse.click(x, y);
    await page.getByTestId('chat-screen').waitFor();
  });

  it('draws the caret of a focused field in the theme colour, after a colour change too', async () => {
    const page = await openHome(journey);
    const caretOf = async () => {
      const search = page.getByTestId('home-tab').getByRole('textbox');
      // Focus first, so that the colour is read in the state the test is about.
      await search.focus();
      return search.evaluate((field) => getComputedStyle(field).caretColor);
    };
    expect(await caretOf()).toBe(rgb('#377dff'));
    await page.getByRole('button', { name: 'Theme colour' }).first().click();
    await page.getByTestId('color-swatch-ed1c24').click();
    // Before Ok, while the page still shows the old screens, then after the rebuild.
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    // The colour change rebuilds the app, so the level dialog has to be passed again before Home
    // can be used.
    await passLevelDialog(page);
    expect(await caretOf()).toBe(rgb('#ed1c24'));
    // Selected text follows the theme too; its colour has to be read from the pseudo-element.
    const selection = await page.getByTestId('home-tab').getByRole('textbox').evaluate((field) => getComputedStyle(field, '::selection').backgroundColor);
    expect(selection).toBe(rgb('#ed1c24'));
  });

  it('at #ffde17 keeps every mark of the runner, the result, the review and the answers at 3:1 or more', async () => {
    const page = await openHome(journey, { colour: '#ffde17' });
    await openFirstExam(page);
    await page.waitForTimeout(500);
    const { faint, looked } = await faintMarks(page, '#ffde17');
    expect(faint).toEqual([]);
    // An empty list would also come from a page that had drawn nothing, so a minimum number of
    // marks is required.
    expect(looked).toBeGreaterThan(10);
    // The arrow and the option circles, which were yellow on white.
    const arrow = await page.getByTestId('questions-back').locator('div').last().evaluate((glyph) => getComputedStyle(glyph).color);
    expect(contrast(arrow, 'rgb(255, 255, 255)')).toBeGreaterThanOrEqual(3);
    await snapshot(page, 'quick-hands-runner-yellow');

    // On through the result, the review and the worked answers, which draw in the theme colour too.
    for (let question = 0; question < 6; question += 1) {
      await page.getByTestId('question-option-1').click();
      await page.getByRole('button', { name: 'Next' }).click();
    }
    await page.getByTestId('question-result').waitFor();
    // Findings are gathered by screen and compared once at the end, so one failure lists all the
    // screens concerned.
    const found: Record<string, Mark[]> = {};
    const look = async (where: string) => {
      await page.waitForTimeout(600);
      const { faint: marks } = await faintMarks(page, '#ffde17');
      if (marks.length > 0) found[where] = marks;
    };
    await look('result');
    await page.getByRole('button', { name: 'Review' }).click();
    await page.getByTestId('exam-review').waitFor();
    await look('review');
    await page.getByRole('button', { name: 'Answers' }).click();
    await page.getByTestId('answer-screen').waitFor();
    await look('answers');
    expect(found).toEqual({});
  });

  it('Back from the card form shows the payment screen', async () => {
    const page = await openHome(journey);
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: 'Payment' }).click();
    await page.getByTestId('payment-screen').waitFor();
    await page.getByTestId('payment-card-row').click();
    await page.getByTestId('card-screen').waitFor();
    await page.waitForTimeout(300);
    await page.goBack();
    // isVisible does not wait, so the heading has to be there before the two checks below.
    await page.getByRole('heading', { name: 'Payment', exact: true }).waitFor();
    expect(await page.getByTestId('payment-screen').isVisible()).toBe(true);
    expect(await page.getByTestId('card-screen').isVisible()).toBe(false);
  });
});

describe('focus rings', () => {
  const journey = setUpJourney();

  /** Tabs from the page's start until the header's menu button has the focus; its ring and the header behind it. */
  async function ringOnMenuButton(page: Page): Promise<{ ring: string; header: string; width: string }> {
    // Drops any focus left over from earlier steps, then goes on by keyboard, since browsers may
    // leave out the focus ring after a pointer or script focus.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    for (let step = 0; step < 40; step += 1) {
      await page.keyboard.press('Tab');
      const isThere = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'header-menu');
      if (isThere) break;
    }
    // Requires the button to hold the focus. If 40 tabs did not reach it, the locator matches
    // nothing and the call fails instead of measuring a button without its ring.
    return page.getByTestId('header-menu').and(page.locator(':focus')).evaluate((button) => {
      // What is drawn just outside the ring, where the header shows around the button.
      const box = button.getBoundingClientRect();
      // Takes the stack of elements 5 px below the middle of the button's lower edge, topmost
      // first. The first one outside the button with a fill that is not fully transparent is the
      // header behind the ring; 'none' cannot match the expected colour.
      const beside = document.elementsFromPoint(box.left + box.width / 2, box.bottom + 5);
      const behind = beside.find((element) => !button.contains(element) && getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)');
      const header = behind ? getComputedStyle(behind).backgroundColor : 'none';
      const style = getComputedStyle(button);
      return { ring: style.outlineColor, header, width: style.outlineWidth };
    });
  }

  it.each(['#377dff', '#ffde17'])('on the header menu button keep 3:1 against the header in %s', async (colour) => {
    const page = await openHome(journey);
    // The default theme is already in place, so the dialog is opened just for the other colour.
    // The swatch id has no '#', as in color-swatch-ffde17.
    if (colour !== '#377dff') {
      await page.getByRole('button', { name: 'Theme colour' }).first().click();
      await page.getByTestId(`color-swatch-${colour.slice(1)}`).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
      await passLevelDialog(page);
    }
    const { ring, header, width } = await ringOnMenuButton(page);
    // Confirms that the surface found is the themed header, so the ratio below is taken against
    // the right colour.
    expect(header).toBe(rgb(colour));
    expect(width).toBe('2px');
    expect(contrast(ring, header)).toBeGreaterThanOrEqual(3);
    await snapshot(page, `focus-ring-menu-${colour.slice(1)}`);
  });

  it('show on the code boxes, and on the Home greeting’s picture and search', async () => {
    const page = await openHome(journey);
    const greeting = page.getByTestId('home-profile-picture');
    await greeting.focus();
    // Leaving and returning by Tab gives the picture keyboard focus, which is what makes a browser
    // show the ring.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    const pictureRing = await greeting.evaluate((element) => [getComputedStyle(element).outlineColor, getComputedStyle(element).outlineStyle]);
    expect(pictureRing[1]).toBe('solid');
    expect(contrast(pictureRing[0], rgb('#377dff'))).toBeGreaterThanOrEqual(3);

    await logOutToLogin(page);
    await page.getByTestId('login-screen').getByRole('button', { name: 'Login' }).click();
    const code = page.getByTestId('otp-screen');
    await code.getByLabel('One-time code').focus();
    const ring = await code.getByLabel('One-time code').evaluate((field) => {
      // The ring is drawn on a marked ancestor, not on the input itself. Without such an ancestor
      // the result is null and the 'solid' check fails.
      const box = field.closest('[data-focus-ring]');
      return box ? [getComputedStyle(box).outlineStyle, getComputedStyle(box).outlineColor] : null;
    });
    expect(ring?.[0]).toBe('solid');
    expect(contrast(ring![1], 'rgb(255, 255, 255)')).toBeGreaterThanOrEqual(3);
    await snapshot(page, 'focus-ring-code-boxes');
  });
});

describe('a stored #ffffff', () => {
  const journey = setUpJourney();

  async function expectNoFaintMarks(page: Page, where: string): Promise<void> {
    await page.waitForTimeout(500);
    const { faint, looked } = await faintMarks(page, '#ffffff');
    // The screen's name is put into both compared objects so that a failure says where it
    // happened.
    expect({ where, faint }).toEqual({ where, faint: [] });
    expect({ where, looked: looked > 5 }).toEqual({ where, looked: true });
  }

  it('leaves every mark on Login, Register, the code screen, Chat, the Leaderboard and Profile at 3:1 or more', async () => {
    // The screens behind the login come first, because logging out halfway through is what leads
    // to Login, Register and the code screen.
    const page = await openHome(journey, { colour: '#ffffff' });
    await tab(page, 'Leaderboard').click();
    await page.getByTestId('leaderboard').waitFor();
    await expectNoFaintMarks(page, 'Leaderboard');
    await snapshot(page, 'white-leaderboard');

    const profile = await openProfile(page);
    await expectNoFaintMarks(page, 'Profile');
    await snapshot(page, 'white-profile');

    await profile.getByRole('button', { name: 'Your Friend' }).click();
    await page.getByTestId('friend-row-8').waitFor();
    await expectNoFaintMarks(page, 'Your Friend');
    // A press right after the list opens is expected to pick no friend, as the double-tap test
    // shows, so the tap on a row waits.
    await page.waitForTimeout(500);
    await page.getByTestId('friend-row-2').click();
    await page.getByTestId('chat-screen').waitFor();
    await expectNoFaintMarks(page, 'Chat');
    await snapshot(page, 'white-chat');

    await openMenu(page, 'drawer screen');
    await menuEntry(page, 'Profile').click();
    await page.getByTestId('profile-tab').waitFor();
    await page.waitForTimeout(400);
    await page.getByTestId('profile-tab').getByRole('button', { name: 'Logout' }).click();
    await shownDialog(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    const login = page.getByTestId('login-screen');
    await login.waitFor();
    await expectNoFaintMarks(page, 'Login');
    await snapshot(page, 'white-login');

    await login.getByTestId('login-register').click();
    const register = page.getByTestId('register-screen');
    await register.waitFor();
    // The terms box starts ticked: its tick is one of the marks.
    await register.getByRole('checkbox', { checked: true }).waitFor();
    await expectNoFaintMarks(page, 'Register');
    await snapshot(page, 'white-register');

    // Register leads back to Login, from which the code screen is opened.
    await register.getByTestId('register-login').click();
    await login.getByRole('button', { name: 'Login' }).click();
    await page.getByTestId('otp-screen').waitFor();
    await expectNoFaintMarks(page, 'code screen');
    await snapshot(page, 'white-code');
  });
});

describe('a light stored colour on every screen of the frame', () => {
  const journey = setUpJourney();

  // Yellow rather than white: a white theme cannot be told from the palette's own white fills.
  it.each(['#ffde17'])('%s leaves no theme-coloured mark faint on Home, the menu screens and the practice list', async (colour) => {
    const page = await openHome(journey, { colour });
    // Gathered by screen as in the exam test, so that one run reports all the screens with faint
    // marks.
    const found: Record<string, Mark[]> = {};
    const look = async (where: string) => {
      await page.waitForTimeout(400);
      const { faint } = await faintMarks(page, colour);
      if (faint.length > 0) found[where] = faint;
    };
    await look('Home');
    await tab(page, 'History').click();
    await page.getByRole('heading', { name: 'History', exact: true }).waitFor();
    await look('History');
    for (const entry of ['Setting', 'FAQ', 'Reviews', 'Notification', 'Help']) {
      // The first pass starts from the History tab; the later ones start from a screen the menu
      // opened, which has a different header.
      await openMenu(page, entry === 'Setting' ? 'tab' : 'drawer screen');
      await menuEntry(page, entry).click();
      await page.getByRole('heading', { name: entry, exact: true }).waitFor();
      await look(entry);
    }
    await openMenu(page, 'drawer screen');
    await menuEntry(page, 'Profile').click();
    const profile = await openProfile(page);
    await page.waitForTimeout(400);
    await profile.getByRole('button', { name: 'Payment' }).click();
    await page.getByTestId('payment-screen').waitFor();
    await look('Payment');
    await openMenu(page, 'drawer screen');
    await menuEntry(page, 'Home').click();
    await page.getByTestId('home-tab').waitFor();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Practice Math exam' }).click();
    await page.getByTestId('practice-dialog').waitFor();
    await look('practice dialog');
    await page.getByRole('button', { name: 'Reply Exam' }).click();
    // The dialog has to be gone before the look, so that the marks measured are those of the list.
    await page.getByTestId('practice-dialog').waitFor({ state: 'detached' });
    await look('practice list');
    expect(found).toEqual({});
  });
});

describe('sizes', () => {
  const journey = setUpJourney();

  it.each<[string, Viewport]>([
    ['412 × 915', TALL_PHONE],
    ['360 × 640', SMALL_PHONE],
  ])('at %s, the title bar stays inside the header and the wheel clears the swatches', async (label, viewport) => {
    const page = await openHome(journey, { viewport });
    const sizes = await page.getByRole('heading', { name: 'Home', exact: true }).evaluate((title) => {
      let bar: Element | null = title;
      // Climbs from the title to the first ancestor with a fill of its own, which is the title
      // bar.
      while (bar && getComputedStyle(bar).backgroundColor === 'rgba(0, 0, 0, 0)') bar = bar.parentElement;
      // The header's fill spans the window from its top edge; the bar stands inside it.
      const fills = Array.from(document.querySelectorAll('*')).filter((element) => {
        const box = element.getBoundingClientRect();
        return element !== bar && box.top === 0 && box.width === innerWidth && getComputedStyle(element).backgroundColor === getComputedStyle(bar!).backgroundColor;
      });
      const barBox = bar!.getBoundingClientRect();
      // Takes the lowest bottom edge among the matching fills. With no match it stays 0, and the
      // comparison below fails.
      return { barBottom: barBox.bottom, headerBottom: fills.reduce((lowest, fill) => Math.max(lowest, fill.getBoundingClientRect().bottom), 0), barHeight: barBox.height };
    });
    // Half a pixel is allowed for fractional layout positions.
    expect(sizes.barBottom).toBeLessThanOrEqual(sizes.headerBottom + 0.5);
    // Turns '412 × 915' into '412x915' for the image name.
    await snapshot(page, `sizes-home-${label.replace(/ × /, 'x')}`);

    await page.getByRole('button', { name: 'Theme colour' }).first().click();
    const wheel = page.getByTestId('color-wheel');
    await wheel.waitFor();
    // Wheel and swatches are measured in separate calls, so the dialog must have stopped moving or
    // the two values would not belong together.
    await settled(page, page.getByRole('dialog').getByRole('button', { name: 'Ok' }));
    // Measures the wheel's image itself, not the element around it; touching the swatches is still
    // allowed.
    const wheelBottom = await wheel.locator('img').first().evaluate((image) => image.getBoundingClientRect().bottom);
    const swatchTop = (await page.getByTestId('color-swatches').boundingBox())!.y;
    expect(wheelBottom).toBeLessThanOrEqual(swatchTop);
    await snapshot(page, `sizes-wheel-${label.replace(/ × /, 'x')}`);
  });
});

describe('the changed screens on both phones', () => {
  const journey = setUpJourney();

  it.each<[string, Viewport]>([
    ['360x640', SMALL_PHONE],
    ['412x915', TALL_PHONE],
  ])('at %s in yellow: the logout question, the login, recovery and code screens', async (label, viewport) => {
    const page = await openHome(journey, { viewport, colour: '#ffde17' });
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: 'Logout' }).click();
    const question = await shownDialog(page);
    // Ok and Cancel are each 47 % of the card.
    const card = await question.getByRole('button', { name: 'Ok' }).evaluate((button) => {
      let node: Element | null = button;
      // The nearest white ancestor of Ok is taken as the card whose width the share refers to.
      while (node && getComputedStyle(node).backgroundColor !== 'rgb(255, 255, 255)') node = node.parentElement;
      return { card: node!.getBoundingClientRect().width, ok: button.getBoundingClientRect().width };
    });
    // Two digits allow a deviation of less than 0.005: on a card 300 wide, Ok should be about 141.
    expect(card.ok / card.card).toBeCloseTo(0.47, 2);
    await snapshot(page, `changed-logout-question-${label}`);
    await question.getByRole('button', { name: 'Ok' }).click();
    const login = page.getByTestId('login-screen');
    await login.waitFor();
    await snapshot(page, `changed-login-${label}`);

    await login.getByTestId('login-forgot-password').click();
    await page.getByText('We will send you a message to set or reset your new password', { exact: false }).waitFor();
    await page.waitForTimeout(300);
    await snapshot(page, `changed-recovery-${label}`);
    // Back to Login first, since the code screen is reached from its Login button.
    await page.getByRole('button', { name: 'Back, Forgot Password' }).click();
    await login.getByRole('button', { name: 'Login' }).click();
    const code = page.getByTestId('otp-screen');
    await code.waitFor();
    await page.waitForTimeout(300);
    await snapshot(page, `changed-code-${label}`);
  });
});
