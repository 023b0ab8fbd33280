/*
 * Drives the kit gallery in a real browser and checks its layout controls and its two dialogs
 * through what a person would see: positions, roles and the small readouts the gallery prints.
 * Each test opens the gallery first, acts with mouse or keyboard, waits for a readout or element
 * to change, and then compares. The dialog tests also slow the page's animations before opening
 * anything, because the slide is sampled from outside the page while it runs.
 */
import type { Locator, Page } from 'playwright-core';

import { baseUrl, snapshot, setUpJourney } from './harness';

/**
 * Created while the module loads, so both describe blocks share this one journey and each test
 * asks it for a page.
 */
const journey = setUpJourney();

/**
 * Waits for the layout section before handing the page over, so callers can query the gallery
 * straight away.
 */
async function openGallery(): Promise<Page> {
  const page = await journey.openApp();
  await page.goto(`${baseUrl()}/?kit-gallery`);
  await page.getByTestId('gallery-layout').waitFor();
  return page;
}

/** The vertical positions a control passes through until it comes to rest. */
/**
 * Plays the page's web animations at a fifth of their speed, so a machine busy with other
 * browsers still samples a dialog's slide while it moves rather than after it has ended.
 */
async function slowAnimations(page: Page): Promise<void> {
  // The playback rate is reached through the DevTools protocol, which Playwright offers for
  // Chromium alone.
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  // At 0.2 a 300 ms slide lasts 1500 ms. This has to be set before the dialog is opened, or the
  // first part of its slide runs at full speed.
  await session.send('Animation.setPlaybackRate', { playbackRate: 0.2 });
}

/**
 * Samples the control's top edge about every 16 ms, giving up after 200 tries. The first entry is
 * where it was first seen and the last is where it rests, so a caller can tell the direction by
 * comparing the two.
 */
async function pathToRest(page: Page, control: Locator): Promise<number[]> {
  const path: number[] = [];
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const box = await control.boundingBox();
    // The box is null while the control is not visible; such a try records nothing but still
    // counts towards the 200.
    if (box) {
      // Rest means three equal readings in a row: with 900, 640, 400, 400 stored, another 400 ends
      // the loop. Two equal readings could be a pause between frames.
      if (path.length > 2 && path.at(-1) === box.y && path.at(-2) === box.y) return path;
      path.push(box.y);
    }
    await page.waitForTimeout(16);
  }
  throw new Error('the control never came to rest');
}

/**
 * Reads once without waiting for a particular text, so tests first wait for the change that should
 * have updated it.
 */
const readout = (page: Page, testID: string) => page.getByTestId(testID).textContent();

describe('the layout and decoration kit in the gallery', () => {
  it('counts presses on the header bar, title included, and on the menu button; the call button changes nothing', async () => {
    const page = await openGallery();
    // One press lands inside the button and the next on the title text; both have to reach the
    // same counter, which then shows 2.
    await page.getByRole('button', { name: 'Back, Forgot Password ?' }).locator('div').first().click();
    await page.getByText('Forgot Password ?').click();
    await page.getByTestId('gallery-header-presses').filter({ hasText: '2' }).waitFor();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('gallery-menu-presses').filter({ hasText: '1' }).waitFor();
    // The address is taken before the press and compared 300 ms later, leaving time for a
    // navigation to show itself.
    const url = page.url();
    await page.getByRole('button', { name: 'Call', exact: true }).click();
    await page.waitForTimeout(300);
    expect(page.url()).toBe(url);
    expect(await readout(page, 'gallery-header-presses')).toBe('2');
    await snapshot(page, 'kit-layout');
  });

  it('fills half a track at 0.5 and the whole track at 1.5', async () => {
    const page = await openGallery();
    const widths = async (testID: string) => {
      const track = await page.getByTestId(testID).getByRole('progressbar').boundingBox();
      const fill = await page.getByTestId(testID).getByTestId('progress-fill').boundingBox();
      // The ratio makes the check independent of the window's width. A value of 1.5 has to be
      // clamped to exactly 1, with 100 announced.
      return fill!.width / track!.width;
    };
    expect(await widths('gallery-progress-half')).toBeCloseTo(0.5, 2);
    expect(await widths('gallery-progress-over')).toBe(1);
    expect(await page.getByTestId('gallery-progress-over').getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
  });

  it('rates by tap and by arrow keys, starting at 3.5', async () => {
    const page = await openGallery();
    const rating = page.getByRole('slider', { name: 'Rating' });
    expect(await rating.getAttribute('aria-valuenow')).toBe('3.5');
    // Mouse clicks go to window coordinates and do not scroll, so the control must be in view
    // before its box is measured.
    await rating.scrollIntoViewIfNeeded();
    const box = (await rating.boundingBox())!;
    // A tap at a tenth of the width gives 1 and one at nine tenths gives 5; ArrowLeft then takes
    // one whole step down to 4.
    await page.mouse.click(box.x + box.width * 0.1, box.y + box.height / 2);
    expect(await rating.getAttribute('aria-valuenow')).toBe('1');
    await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
    expect(await rating.getAttribute('aria-valuenow')).toBe('5');
    await rating.focus();
    await page.keyboard.press('ArrowLeft');
    expect(await rating.getAttribute('aria-valuenow')).toBe('4');
  });

  it('plays the animation from the page itself', async () => {
    const page = await openGallery();
    const holder = page.getByTestId('gallery-layout-animation');
    const player = holder.locator('svg').first();
    const frame = () => player.locator('g g').first().getAttribute('transform');
    // A player is built once it can be seen, so the animation plays once it is scrolled in.
    await holder.scrollIntoViewIfNeeded();
    await player.waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    const early = await frame();
    await page.waitForTimeout(1500);
    expect(await frame()).not.toBe(early);
  });

  it('slides a swiped row open to the left without pressing it; a later tap closes it and presses once', async () => {
    const page = await openGallery();
    const row = page.getByTestId('gallery-swipe-row-2');
    await row.scrollIntoViewIfNeeded();
    // The animations that came into view are built within one look (every 200 ms); a person's
    // swipe starts once the scroll has settled, not while they are being built.
    await page.waitForTimeout(400);
    // The closed position is the reference for both later checks: 120 pixels to the left when
    // open, and back here after the tap.
    const start = (await row.boundingBox())!;
    const y = start.y + start.height / 2;
    await page.mouse.move(start.x + start.width - 20, y);
    await page.mouse.down();
    // Fifteen moves of 12 pixels drag the row 180 pixels, yet it must settle at 120 once released.
    for (let step = 1; step <= 15; step += 1) await page.mouse.move(start.x + start.width - 20 - step * 12, y);
    await page.mouse.up();
    await page.getByTestId('gallery-swipe-opened').filter({ hasText: '2' }).waitFor();
    const open = (await row.boundingBox())!;
    expect(start.x - open.x).toBeCloseTo(120, 0);
    expect(await readout(page, 'gallery-row-presses')).toBe('0');
    await snapshot(page, 'kit-swipe-open');
    await row.click();
    await page.getByTestId('gallery-row-presses').filter({ hasText: '1' }).waitFor();
    // The press is counted before the closing slide is sure to have ended, so the row gets 600 ms
    // to return.
    await page.waitForTimeout(600);
    expect((await row.boundingBox())!.x).toBeCloseTo(start.x, 0);
  });
});

describe('the dialogs in the gallery', () => {
  // The second column picks the way to close and is also the exact text expected in the action
  // readout.
  it.each([
    ['its OK button', 'ok'],
    ['its Cancel button', 'cancel'],
    ['the back action', 'back'],
  ])('slide the alert in from below and out again through %s', async (_, way) => {
    const page = await openGallery();
    await slowAnimations(page);
    await page.getByTestId('gallery-open-alert').click();
    const ok = page.getByRole('button', { name: 'Ok' });
    const path = await pathToRest(page, ok);
    // Window coordinates grow downwards, so a larger first value means the dialog started below
    // its resting place.
    expect(path[0]).toBeGreaterThan(path.at(-1)!);
    await snapshot(page, `kit-alert-${way}`);
    if (way === 'back') await page.keyboard.press('Escape');
    else await page.getByRole('button', { name: way === 'ok' ? 'Ok' : 'Cancel' }).click();
    // The closing slide is slowed too; waiting until the message leaves the DOM means the dialog
    // is gone before the readout is read.
    await page.getByText('Are you sure want to logout?').waitFor({ state: 'detached' });
    expect(await readout(page, 'gallery-dialog-action')).toBe(way);
  });

  // The third column holds functions because a locator needs the page, which exists only once the
  // test runs.
  it.each([
    ['its close control', 'close', (page: Page) => page.getByRole('button', { name: 'Close' })],
    ['a plain text of its content', 'close', (page: Page) => page.getByTestId('gallery-modal-content').getByText('Select Language')],
    ['a button of its content', 'done', (page: Page) => page.getByTestId('gallery-modal-content').getByRole('button', { name: 'Ok' })],
  ])('slide the sheet in and close it through %s', async (_, action, target) => {
    const page = await openGallery();
    await slowAnimations(page);
    await page.getByTestId('gallery-open-modal').click();
    const path = await pathToRest(page, page.getByRole('button', { name: 'Close' }));
    expect(path[0]).toBeGreaterThan(path.at(-1)!);
    await target(page).click();
    await page.getByTestId('gallery-modal-content').waitFor({ state: 'detached' });
    expect(await readout(page, 'gallery-dialog-action')).toBe(action);
  });
});
