/*
 * Drives the payment flow and the side menu's support screens in a browser page and reads the
 * results back from what is rendered: ARIA attributes, test ids, positions and field values. A
 * test opens the app through its describe block's journey, answers the level dialog, then goes to
 * the payment screen by a root route or to a support screen by the menu. The helpers wait for the
 * target's header title before they return, so a test can act on the new screen at once. Timing is
 * part of what is checked, since the receipt leaves for Home by itself and dialogs slide in.
 */
import type { Locator, Page } from 'playwright-core';

import { axeProblems } from './axe';
import { headerTitle, menuEntry, openMenu, openRootRoute, passLevelDialog, shownHeader, tab } from './frameHelpers';
import { PHONE, SMALL_PHONE, snapshot, setUpJourney, type Journey, type Viewport } from './harness';

/**
 * The label goes into both the test title and the snapshot names, so the two sizes write separate
 * images.
 */
const VIEWPORTS: [string, Viewport][] = [
  ['phone', PHONE],
  ['small-phone', SMALL_PHONE],
];

/**
 * Common start of the tests below: the level dialog has been passed, so what comes next acts on
 * the app itself.
 */
async function openHome(journey: Journey, viewport: Viewport = PHONE): Promise<Page> {
  const page = await journey.openApp({ viewport });
  await passLevelDialog(page);
  return page;
}

/** The payment screen, as the profile tab's payment row asks for it. */
async function openPayment(page: Page): Promise<void> {
  // Title and body are awaited separately, so the header has changed and the rows are there before
  // a test presses anything.
  await openRootRoute(page, 'PaymentScreen');
  await headerTitle(page, 'Payment').waitFor();
  await page.getByTestId('payment-screen').waitFor();
}

/** A screen of the side menu, from whatever header is shown. */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  // The helper asks which header is showing instead of assuming one, which lets a test chain
  // calls: Help to FAQ to Reviews without going home in between.
  await openMenu(page, await shownHeader(page));
  await menuEntry(page, entry).click();
  await headerTitle(page, entry).waitFor();
  // The Logout entry stands for the whole drawer here: once it is hidden, the menu counts as
  // closed.
  await menuEntry(page, 'Logout').waitFor({ state: 'hidden' });
  // Let the drawer finish sliding out before the screen is looked at.
  await page.waitForTimeout(400);
}

/** The wallet rows' open states, as assistive technology reads them. */
async function walletsExpanded(page: Page): Promise<string[]> {
  // The ids start at 1. A row without the attribute yields null, which equals neither 'true' nor
  // 'false', so the comparison in expectWallets fails for it.
  return Promise.all([1, 2, 3].map((id) => page.getByTestId(`wallet-row-${id}`).getAttribute('aria-expanded') as Promise<string>));
}

/**
 * Checks the whole accordion at once, so a row that opens or closes by mistake is caught along
 * with the one under test.
 */
async function expectWallets(page: Page, expected: boolean[]): Promise<void> {
  expect(await walletsExpanded(page)).toEqual(expected.map(String));
  // Positions start at 0 and test ids at 1: [false, true, false] asks for one wallet-summary-2 and
  // none of 1 and 3. A count of 0 means a closed row's text is absent from the page, not just
  // hidden.
  for (const [position, isOpen] of expected.entries()) {
    expect(await page.getByTestId(`wallet-summary-${position + 1}`).count()).toBe(isOpen ? 1 : 0);
  }
}

/** The page's computed font glyph inside a chevron, compared with the glyphs of "up" and "down". */
async function chevronGlyphs(page: Page): Promise<string[]> {
  // The glyphs are compared with one another, so the tests need not know which character the icon
  // font uses for an arrow.
  return Promise.all([1, 2, 3].map(async (id) => (await page.getByTestId(`wallet-chevron-${id}`).textContent()) ?? ''));
}

/** Waits until a dialog's button has stopped sliding, so a screenshot shows it at rest. */
async function atRest(page: Page, control: Locator): Promise<void> {
  const window = page.viewportSize() ?? PHONE;
  let previous: number | null = null;
  // With 50 ms between readings, 200 attempts give the dialog at least 10 s before the error.
  // Since previous starts as null, at least two readings are needed.
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const box = await control.boundingBox();
    // An unchanged y is not enough: a button still waiting below the window does not move either,
    // so its bottom edge must also lie inside the window.
    if (box && previous === box.y && box.y + box.height <= window.height) return;
    // A missing box resets the memory, so positions from before and after a gap are not taken for
    // two readings in a row.
    previous = box?.y ?? null;
    await page.waitForTimeout(50);
  }
  throw new Error('the dialog never came to rest');
}

describe('payments', () => {
  const journey = setUpJourney();

  it('Paytm UPI shows the receipt; about two seconds later the Home tab shows and the receipt is gone', async () => {
    const page = await openHome(journey);
    await openPayment(page);
    await page.getByRole('button', { name: 'Paytm UPI' }).click();
    const receipt = page.getByTestId('payment-receipt');
    await receipt.waitFor();
    // The clock starts once the receipt is seen, and the text and axe checks below run inside its
    // two seconds.
    const shownAt = Date.now();
    for (const text of ['$20.00', 'PAYTM', '22 aug 2020,05:25 AM', 'PAYMENT SUCCESSFUL']) {
      expect(await receipt.getByText(text, { exact: true }).isVisible()).toBe(true);
    }
    expect(await axeProblems(page)).toEqual([]);
    await tab(page, 'Home', true).waitFor({ timeout: 6000 });
    const after = Date.now() - shownAt;
    // The bounds leave room around two seconds for a slow machine. The 6000 ms wait above is
    // longer than the upper bound, so a jump after 5 s fails here with its measured time instead
    // of as a timeout.
    expect(after).toBeGreaterThan(1500);
    expect(after).toBeLessThan(4500);
    expect(await receipt.count()).toBe(0);
    await headerTitle(page, 'Home').waitFor();
  });

  it('Back before two seconds returns to the payment screen, and no jump to the Home tab follows', async () => {
    const page = await openHome(journey);
    await openPayment(page);
    await page.getByRole('button', { name: 'Google Pay' }).click();
    await page.getByTestId('payment-receipt').waitFor();
    // Half a second in, the jump to Home is still pending when Back is pressed.
    await page.waitForTimeout(500);
    await page.goBack();
    await page.getByTestId('payment-receipt').waitFor({ state: 'detached' });
    await headerTitle(page, 'Payment').waitFor();
    // 500 ms and 3000 ms together go well past the two seconds, so a jump that outlived the
    // receipt would have happened by now.
    await page.waitForTimeout(3000);
    expect(await headerTitle(page, 'Payment').isVisible()).toBe(true);
    expect(await tab(page, 'Home', true).isVisible()).toBe(false);
  });

  it('the wallet accordion: one row open at most, the chevron only opens, the open text closes', async () => {
    const page = await openHome(journey);
    await openPayment(page);
    await expectWallets(page, [false, false, false]);
    // Row 1 supplies the closed glyph while all three rows are shut; the next line makes sure the
    // other two share it.
    const [closedGlyph] = await chevronGlyphs(page);
    expect(await chevronGlyphs(page)).toEqual([closedGlyph, closedGlyph, closedGlyph]);

    await page.getByTestId('wallet-row-2').click();
    await expectWallets(page, [false, true, false]);
    const [, openGlyph] = await chevronGlyphs(page);
    // Without this check the next one would also pass if the icon did not change at all.
    expect(openGlyph).not.toBe(closedGlyph);
    expect(await chevronGlyphs(page)).toEqual([closedGlyph, openGlyph, closedGlyph]);
    // Row 2 is still open here, so this press has to open row 3 and close row 2 in one go. The
    // second press on row 3 closes it again.
    await page.getByTestId('wallet-row-3').click();
    await expectWallets(page, [false, false, true]);
    await page.getByTestId('wallet-row-3').click();
    await expectWallets(page, [false, false, false]);

    // The chevron opens row 1. The following press on a chevron, found by its accessible name,
    // must leave the state as it is, and a press on the open text closes the row.
    await page.getByTestId('wallet-chevron-1').click();
    await expectWallets(page, [true, false, false]);
    await page.getByRole('button', { name: 'Show details: Pay Via UPI' }).click();
    await expectWallets(page, [true, false, false]);
    await page.getByTestId('wallet-summary-1').click();
    await expectWallets(page, [false, false, false]);

    // From the keyboard: the row is one tab stop, Enter and Space toggle it.
    await page.getByTestId('wallet-row-2').focus();
    await page.keyboard.press('Enter');
    await expectWallets(page, [false, true, false]);
    await page.keyboard.press(' ');
    await expectWallets(page, [false, false, false]);
    // Neither key may do more than toggle the row: the payment screen is still there and no
    // receipt has opened.
    await headerTitle(page, 'Payment').waitFor();
    expect(await page.getByTestId('payment-receipt').count()).toBe(0);
  });

  it('the card form keeps any text as typed, and Save Card with every field empty opens the receipt', async () => {
    const page = await openHome(journey);
    await openPayment(page);
    await page.getByRole('button', { name: 'Creadit,Debit & ATM Cards' }).click();
    await headerTitle(page, 'Card').waitFor();
    // The order of this list is shared by the placeholders, the empty values and the typed texts
    // below.
    const fields = ['Name', 'Card Number', 'mm/yy', 'cvv'].map((name) => page.getByRole('textbox', { name, exact: true }));
    expect(await Promise.all(fields.map((field) => field.getAttribute('placeholder')))).toEqual([
      'Maya Holm',
      '1234567812345678',
      '00/00',
      '502',
    ]);
    // Empty values show that the placeholders above are hints and not text filled in beforehand.
    expect(await Promise.all(fields.map((field) => field.inputValue()))).toEqual(['', '', '', '']);
    expect(await axeProblems(page)).toEqual([]);

    await page.getByRole('button', { name: 'Save Card' }).click();
    await page.getByTestId('payment-receipt').waitFor();
    expect(await page.getByText('$20.00', { exact: true }).isVisible()).toBe(true);
    // Goes back before the receipt's own jump to Home, so the rest of the test still has the card
    // form.
    await page.goBack();
    await headerTitle(page, 'Card').waitFor();

    // Inputs that trimming, masking or a length limit would change: outer and double spaces,
    // non-ASCII letters, too many digits, letters in a date and a twenty-digit code.
    const typed = ['  Zoë  O’Brien ', '4111 1111 1111 1111 2222 3333', 'ab/cd 1999', '12345678901234567890'];
    for (const [index, text] of typed.entries()) await fields[index].fill(text);
    expect(await Promise.all(fields.map((field) => field.inputValue()))).toEqual(typed);
    // Runs in the page and joins both web storages into one text to search.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }) + JSON.stringify({ ...window.sessionStorage }));
    // Trimmed, so a stored copy that lost its outer spaces would be found too.
    for (const text of typed) expect(stored).not.toContain(text.trim());
  });

  it.each(VIEWPORTS)('screenshots: a wallet open, the card form and the receipt (%s)', async (label, viewport) => {
    const page = await openHome(journey, viewport);
    await openPayment(page);
    await page.getByTestId('wallet-row-2').click();
    await page.getByTestId('wallet-summary-2').scrollIntoViewIfNeeded();
    await snapshot(page, `payment-wallet-open-${label}`);
    expect(await axeProblems(page)).toEqual([]);
    await page.getByRole('button', { name: 'Creadit,Debit & ATM Cards' }).click();
    await headerTitle(page, 'Card').waitFor();
    await snapshot(page, `payment-card-form-${label}`);
    await page.getByRole('button', { name: 'Save Card' }).click();
    await page.getByTestId('payment-receipt').waitFor();
    await snapshot(page, `payment-receipt-${label}`);
    // The receipt goes Home by itself; waiting for that lets the test end after the jump.
    await tab(page, 'Home', true).waitFor({ timeout: 6000 });
  });
});

describe('support', () => {
  const journey = setUpJourney();

  it.each([
    ['Help', 'Send Mail', 'Send Email Successful'],
    ['Reviews', 'Submit', 'Submit Successful'],
  ])('%s: the notice, then Ok, shows the Home tab', async (entry, button, message) => {
    const page = await openHome(journey);
    await openFromMenu(page, entry);
    expect(await axeProblems(page)).toEqual([]);
    await page.getByRole('button', { name: button }).click();
    const ok = page.getByRole('button', { name: 'Ok' });
    await ok.waitFor();
    // The checks below should see the notice where it ends up, and Ok is pressed once it has
    // stopped moving.
    await atRest(page, ok);
    expect(await page.getByText(message, { exact: true }).isVisible()).toBe(true);
    expect(await axeProblems(page)).toEqual([]);
    await ok.click();
    await tab(page, 'Home', true).waitFor();
    await headerTitle(page, 'Home').waitFor();
    // Reaching Home is not enough: the notice has to leave the page as well.
    await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
  });

  it('Help: the message takes several lines and stays after the notice; back hides the notice and stays', async () => {
    const page = await openHome(journey);
    await openFromMenu(page, 'Help');
    const field = page.getByRole('textbox', { name: 'Type Your Message' });
    // A single-line input would drop the line break that the next step fills in.
    expect(await field.evaluate((node) => node.tagName)).toBe('TEXTAREA');
    await field.fill('first line\nsecond line');
    await page.getByRole('button', { name: 'Send Mail' }).click();
    await page.getByText('Send Email Successful', { exact: true }).waitFor();
    await atRest(page, page.getByRole('button', { name: 'Ok' }));
    // Escape is the web's back action for a dialog.
    await page.keyboard.press('Escape');
    await page.getByText('Send Email Successful', { exact: true }).waitFor({ state: 'detached' });
    await headerTitle(page, 'Help').waitFor();
    // The locator looks the field up again on use, so this reads the field as it stands after the
    // notice has gone.
    expect(await field.inputValue()).toBe('first line\nsecond line');
  });

  it('Reviews: the rating starts at 3.5 of 5 and follows the mouse and the keyboard', async () => {
    const page = await openHome(journey);
    await openFromMenu(page, 'Reviews');
    const rating = page.getByRole('slider', { name: 'Rating' });
    expect(await rating.getAttribute('aria-valuenow')).toBe('3.5');
    expect(await rating.getAttribute('aria-valuemax')).toBe('5');
    const box = (await rating.boundingBox())!;
    // 30 % of the width is 1.5 on a scale of 5, and the rating is expected to settle on 2. From
    // there two arrow presses reach 4, a step of 1 for each press.
    await page.mouse.click(box.x + box.width * 0.3, box.y + box.height / 2);
    expect(await rating.getAttribute('aria-valuenow')).toBe('2');
    await rating.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect(await rating.getAttribute('aria-valuenow')).toBe('4');
    const comment = page.getByRole('textbox', { name: 'Enter Your Comment' });
    await comment.fill('More exams, please.\nThanks!');
    expect(await comment.inputValue()).toBe('More exams, please.\nThanks!');
  });

  it('FAQ rows 1 and 3 open together; closing row 1 leaves row 3 open; the search filters nothing', async () => {
    const page = await openHome(journey);
    await openFromMenu(page, 'FAQ');
    const question = (id: number) => page.getByTestId(`faq-question-${id}`);
    // Reads all eight rows in order, so the comparisons below also show that the untouched rows
    // stay closed.
    const expanded = () => Promise.all([1, 2, 3, 4, 5, 6, 7, 8].map((id) => question(id).getAttribute('aria-expanded')));
    expect(await expanded()).toEqual(Array(8).fill('false'));
    await question(1).click();
    await question(3).click();
    expect(await expanded()).toEqual(['true', 'false', 'true', 'false', 'false', 'false', 'false', 'false']);
    expect(await axeProblems(page)).toEqual([]);
    // Closes row 1 through its answer text, not through the question that opened it.
    await page.getByTestId('faq-answer-1').click();
    expect(await expanded()).toEqual(['false', 'false', 'true', 'false', 'false', 'false', 'false', 'false']);
    expect(await page.getByTestId('faq-answer-3').isVisible()).toBe(true);
    await page.getByTestId('faq-screen').getByPlaceholder('Search').fill('zzz');
    // All eight questions must still be in the page although 'zzz' was typed into the search.
    expect(await page.locator('[data-testid^="faq-question-"]').count()).toBe(8);
  });

  it('every header bell leads to the notifications', async () => {
    const page = await openHome(journey);
    const bell = () => page.getByRole('button', { name: 'Notifications' });
    await bell().click();
    await headerTitle(page, 'Notification').waitFor();
    await page.getByTestId('notification-1').waitFor();
    expect(await axeProblems(page)).toEqual([]);
    // Covers the bells of the menu screens; the Home bell comes before the loop and the payment
    // one after it.
    for (const entry of ['Help', 'FAQ', 'Reviews']) {
      await openFromMenu(page, entry);
      await bell().click();
      await headerTitle(page, 'Notification').waitFor();
    }
    await openPayment(page);
    await bell().click();
    await headerTitle(page, 'Notification').waitFor();
    expect(await page.getByTestId('notification-1').getByText('02 Nov', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByTestId('notification-2').getByText('05 Nov', { exact: true }).isVisible()).toBe(true);
  });

  it.each(VIEWPORTS)('screenshots: FAQ with two rows open, the review screen, the notifications (%s)', async (label, viewport) => {
    // One page walks through four screens, with each opened from the menu of the screen before it.
    const page = await openHome(journey, viewport);
    await openFromMenu(page, 'FAQ');
    await page.getByTestId('faq-question-1').click();
    await page.getByTestId('faq-question-3').click();
    await snapshot(page, `support-faq-two-open-${label}`);
    await openFromMenu(page, 'Reviews');
    // Let the animation's first frames draw.
    await page.waitForTimeout(800);
    await snapshot(page, `support-reviews-${label}`);
    expect(await axeProblems(page)).toEqual([]);
    await openFromMenu(page, 'Notification');
    await snapshot(page, `support-notifications-${label}`);
    await openFromMenu(page, 'Help');
    await snapshot(page, `support-help-${label}`);
  });
});
