/*
 * Browser journeys for picking a theme colour and finding it again later. They drive the colour
 * dialog with real mouse moves, then compare up to four places that must agree: the dialog's box,
 * the header, the page's theme-color meta and the colour kept in localStorage. A test either picks
 * a colour through the dialog or seeds one in storage, and several then reload to see it come
 * back. Screens that update late are polled through settlesOn, while values read straight after a
 * step are asserted once.
 */
import type { Page } from 'playwright-core';

import { SPLASH_TIMEOUT, headerColour, headerTitle, passLevelDialog, rgb, storedColour, tab } from './frameHelpers';
import { PHONE, SMALL_PHONE, baseUrl, snapshot, setUpJourney, type Viewport } from './harness';

/**
 * The label ends up in both the test title and the snapshot names, so it has to stay unique or one
 * run's pictures would overwrite the other's.
 */
const VIEWPORTS: [string, Viewport][] = [
  ['phone', PHONE],
  ['small-phone', SMALL_PHONE],
];

/**
 * Lower case only, because picked colours are compared as plain strings with values such as
 * '#377dff'.
 */
const HEX = /^#[0-9a-f]{6}$/;

/** What the page tells the browser to colour its bar with. */
const themeColourMeta = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'));

/**
 * Drags the mouse from the wheel's middle out towards its rim, as a person would, and says
 * which colours the dialog showed along the way.
 */
async function dragOnWheel(page: Page): Promise<Set<string>> {
  const wheel = page.getByTestId('color-wheel');
  const box = await wheel.boundingBox();
  if (!box) throw new Error('the colour wheel is not laid out');
  // The wheel is the square part above the swatch row, centred in the box.
  const size = Math.min(box.width, box.height - 40);
  const cx = box.x + box.width / 2;
  // Taken from the square, not the full box, or the swatch row would pull the start below the
  // wheel's middle. In a 300 by 340 box the size is 300 and the middle lies 150 px down, not 170.
  const cy = box.y + size / 2;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  const shown = new Set<string>();
  for (let step = 1; step <= 20; step += 1) {
    // The last step ends a third of the size right and two ninths down, about 0.4 of the size from
    // the middle, so the pointer stays inside the 0.5 radius. With a size of 300 that is 100 px
    // right and 67 px down, 120 px out of 150.
    await page.mouse.move(cx + (step * size) / 60, cy + (step * size) / 90);
    shown.add((await page.getByTestId('color-box').innerText()).trim());
  }
  await page.mouse.up();
  return shown;
}

/** Waits (up to 2 s) for `read` to give `expected`, then checks it. */
async function settlesOn(page: Page, read: () => Promise<unknown>, expected: unknown): Promise<void> {
  const deadline = Date.now() + 2000;
  // Compares with !==, so `expected` must be a primitive; an equal but separate object would run
  // out the full two seconds. The value is read afresh below, so a timeout fails with the value
  // actually shown.
  while ((await read()) !== expected && Date.now() < deadline) await page.waitForTimeout(50);
  expect(await read()).toBe(expected);
}

describe('the theme colour', () => {
  const journey = setUpJourney();

  it.each(VIEWPORTS)('picked on the wheel rebuilds home in it and comes back after a reload (%s)', async (label, viewport) => {
    const page = await journey.openApp({ viewport });
    await passLevelDialog(page);
    expect(await headerColour(page)).toBe(rgb('#377dff'));

    await page.getByRole('button', { name: 'Theme colour' }).click();
    await page.getByTestId('color-wheel').waitFor();
    // dragOnWheel measures the wheel once and aims every move from that box, so the dialog has to
    // be at rest before the drag starts.
    await page.waitForTimeout(600);
    // Opening the dialog changes nothing by itself.
    expect(await storedColour(page)).toBe('#377dff');
    expect(await page.getByTestId('color-box').innerText()).toBe('');

    // The colour follows the whole drag, not just the press that starts it.
    const shown = await dragOnWheel(page);
    // Twenty moves give at most twenty colours, and neighbouring moves may share one, hence the
    // lower bar. A wheel that reacted to the press alone would show just one.
    expect(shown.size).toBeGreaterThan(10);
    const picked = (await page.getByTestId('color-box').innerText()).trim();
    expect(picked).toMatch(HEX);
    // Without this, the later checks against `picked` could pass on a colour that never changed.
    expect(picked).not.toBe('#377dff');
    await page.waitForTimeout(200);
    expect(await storedColour(page)).toBe(picked);
    await snapshot(page, `colour-dialog-${label}`);

    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('color-wheel').waitFor({ state: 'detached' });
    // A freshly built Home tab opens with its level dialog again.
    await passLevelDialog(page);
    await tab(page, 'Home', true).waitFor();
    expect(await headerColour(page)).toBe(rgb(picked));
    await snapshot(page, `colour-home-${label}`);

    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    await headerTitle(page, 'Home').waitFor({ timeout: SPLASH_TIMEOUT });
    await passLevelDialog(page);
    expect(await headerColour(page)).toBe(rgb(picked));
    expect(await storedColour(page)).toBe(picked);
  });

  it('after a restart with "#ed1c24" stored, theme-color and the home screen take it', async () => {
    const page = await journey.openApp({ viewport: PHONE });
    await passLevelDialog(page);
    // The record is JSON whose slices are JSON strings themselves, so the slice is parsed and
    // stringified separately inside the outer record. Spreading the old slice keeps its other
    // fields.
    await page.evaluate(() => {
      const record = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      record.commonReducer = JSON.stringify({ ...JSON.parse(record.commonReducer), colorrdata: '#ed1c24' });
      localStorage.setItem('persist:root', JSON.stringify(record));
    });
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    // Checked while the splash is up and again on Home, so a colour that arrives late or is
    // overwritten during start-up fails.
    expect(await themeColourMeta(page)).toBe('#ed1c24');
    await headerTitle(page, 'Home').waitFor({ timeout: SPLASH_TIMEOUT });
    await passLevelDialog(page);
    expect(await themeColourMeta(page)).toBe('#ed1c24');
    expect(await headerColour(page)).toBe(rgb('#ed1c24'));
  });

  it('the page draws the launch picture in the stored colour before any of the app runs, then the splash takes over', async () => {
    // A bare context is used because the seeding script and the route must both be in place before
    // the first navigation.
    const context = await journey.newContext(PHONE);
    // An init script runs again on each navigation, before the page's own scripts; the null check
    // makes it seed only an empty store and leave later saves alone.
    await context.addInitScript(() => {
      if (localStorage.getItem('persist:root') != null) return;
      const slice = (value: unknown) => JSON.stringify(value);
      localStorage.setItem('persist:root', slice({ commonReducer: slice({ colorrdata: '#ed1c24' }), DataReducer: slice({ detailsStore: [] }) }));
    });
    // The app's entry script waits until the launch picture has been looked at.
    let releaseScript: () => void = () => {};
    // The promise executor runs synchronously, so releaseScript is already the real resolver by
    // the time the route or the finally block needs it.
    const held = new Promise<void>((resolve) => (releaseScript = resolve));
    await context.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.fallback();
    });
    const page = await context.newPage();
    journey.watch(page);
    try {
      // Waiting for the default load event would deadlock: it cannot fire while the entry script
      // is held, and the script is released only further down.
      await page.goto(baseUrl(), { waitUntil: 'commit' });
      await page.locator('#launch-screen svg').waitFor();
      const shown = await page.evaluate(() => ({
        fill: getComputedStyle(document.querySelector('#launch-screen rect') as Element).fill,
        meta: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
        root: document.getElementById('root')?.childElementCount,
      }));
      // Zero children in the root shows that the app has rendered nothing yet, so the fill and the
      // meta come from the page itself.
      expect(shown).toEqual({ fill: rgb('#ed1c24'), meta: '#ed1c24', root: 0 });
      await snapshot(page, 'colour-launch-picture');
    } finally {
      // Released even when a check above fails, otherwise the route handler would stay pending on
      // `held`.
      releaseScript();
    }
    await page.getByTestId('splash-screen').waitFor();
    await page.locator('#launch-screen').waitFor({ state: 'detached' });
    expect(await themeColourMeta(page)).toBe('#ed1c24');
    await headerTitle(page, 'Home').waitFor({ timeout: SPLASH_TIMEOUT });
  });

  it('dragged and reloaded at once comes back in the drag’s last colour', async () => {
    const page = await journey.openApp({ viewport: PHONE });
    await passLevelDialog(page);
    await page.getByRole('button', { name: 'Theme colour' }).click();
    await page.getByTestId('color-wheel').waitFor();
    await page.waitForTimeout(600);
    const shown = await dragOnWheel(page);
    expect(shown.size).toBeGreaterThan(10);
    const picked = (await page.getByTestId('color-box').innerText()).trim();
    // While the drag ran, the screens behind kept their theme; the dialog followed it.
    await snapshot(page, 'colour-dialog-after-drag');
    // Unlike the first test, nothing polls or checks storage before the page goes; the checks
    // after the reload are what show the drag's last colour was kept.
    await page.reload();
    await headerTitle(page, 'Home').waitFor({ timeout: SPLASH_TIMEOUT });
    await passLevelDialog(page);
    expect(await headerColour(page)).toBe(rgb(picked));
    expect(await storedColour(page)).toBe(picked);
  });

  it('a drag shows each colour in the box and the thumb, and a swatch after it takes over the box', async () => {
    const page = await journey.openApp({ viewport: PHONE });
    await passLevelDialog(page);
    await page.getByRole('button', { name: 'Theme colour' }).click();
    await page.getByTestId('color-wheel').waitFor();
    await page.waitForTimeout(600);
    const box = page.getByTestId('color-box');
    const boxFill = () => box.evaluate((element) => getComputedStyle(element).backgroundColor);
    const wheel = await page.getByTestId('color-wheel').boundingBox();
    if (!wheel) throw new Error('the colour wheel is not laid out');
    // Same geometry as in dragOnWheel, including the 40 px swatch row; the two must change
    // together.
    const size = Math.min(wheel.width, wheel.height - 40);
    const [cx, cy] = [wheel.x + wheel.width / 2, wheel.y + size / 2];
    /** The colour the thumb is drawn in at a point of the page. */
    const thumbAt = (x: number, y: number) =>
      page
        .getByTestId('color-wheel')
        .locator('canvas')
        .evaluate(
          (canvas: HTMLCanvasElement, point) => {
            // No destructuring here: the journey's compiler would call helpers the page lacks.
            const frame = canvas.getBoundingClientRect();
            // Canvas pixels per CSS pixel. A canvas 600 pixels wide shown at 300 gives 2, so a
            // point 30 px from its left edge is read at pixel 60.
            const scale = canvas.width / frame.width;
            // Read through a one-pixel copy, so the wheel's own canvas is never read back.
            const copy = document.createElement('canvas');
            copy.width = 1;
            copy.height = 1;
            const pen = copy.getContext('2d')!;
            pen.drawImage(canvas, Math.round((point.x - frame.left) * scale), Math.round((point.y - frame.top) * scale), 1, 1, 0, 0, 1, 1);
            const pixel = pen.getImageData(0, 0, 1, 1).data;
            // Spaced exactly like a computed style colour, since the result is compared as a
            // string with what rgb() gives.
            return 'rgb(' + pixel[0] + ', ' + pixel[1] + ', ' + pixel[2] + ')';
          },
          { x, y },
        );

    await page.mouse.move(cx, cy);
    await page.mouse.down();
    // Each offset is from the wheel's middle, not from the previous point. The farthest, 45 left
    // and 20 up, is about 49 px out, so the wheel must be wider than roughly 100 px.
    for (const [dx, dy] of [[30, 0], [0, 40], [-45, -20]]) {
      await page.mouse.move(cx + dx, cy + dy);
      const shown = (await box.innerText()).trim();
      expect(shown).toMatch(HEX);
      // Mid-drag: box, text and thumb show the colour under the pointer; the screens behind wait.
      expect(await boxFill()).toBe(rgb(shown));
      expect(await thumbAt(cx + dx, cy + dy)).toBe(rgb(shown));
      expect(await headerColour(page)).toBe(rgb('#377dff'));
    }
    await snapshot(page, 'colour-dialog-mid-drag');
    await page.mouse.up();
    const picked = (await box.innerText()).trim();
    // The header held the old colour during the drag and changes only after the release, so it is
    // polled rather than read once.
    await settlesOn(page, () => headerColour(page), rgb(picked));
    expect(await boxFill()).toBe(rgb(picked));
    // The slider's value follows the drag's end too.
    expect(await page.getByTestId('color-wheel').getAttribute('aria-valuetext')).toBe(picked);
    await snapshot(page, 'colour-dialog-released');

    // A swatch (drawn through the app's own state) replaces what the drag wrote.
    await page.getByRole('button', { name: 'Red' }).click();
    await settlesOn(page, async () => (await box.innerText()).trim(), '#ed1c24');
    expect(await boxFill()).toBe(rgb('#ed1c24'));
    await settlesOn(page, () => headerColour(page), rgb('#ed1c24'));

    // And a second drag takes over from the swatch again, ending stored.
    const shown = await dragOnWheel(page);
    expect(shown.size).toBeGreaterThan(10);
    const last = (await box.innerText()).trim();
    expect(await boxFill()).toBe(rgb(last));
    // Storage is polled before Ok is pressed, which shows that the drag's end saves the colour
    // without the button.
    await settlesOn(page, () => storedColour(page), last);
    await page.getByRole('button', { name: 'Ok' }).click();
    await passLevelDialog(page);
    await tab(page, 'Home', true).waitFor();
    expect(await headerColour(page)).toBe(rgb(last));
    await snapshot(page, 'colour-home-after-ok');
  });

  it('Ok without touching the wheel keeps the colour and still lands on a fresh Home tab', async () => {
    const page = await journey.openApp({ viewport: PHONE });
    await passLevelDialog(page);
    // Going to Setting first makes the landing on Home meaningful, as the journey would otherwise
    // already be there.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'Setting', exact: true }).click();
    await headerTitle(page, 'Setting').waitFor();
    await page.getByRole('button', { name: 'Theme colour' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await passLevelDialog(page);
    await tab(page, 'Home', true).waitFor();
    expect(await storedColour(page)).toBe('#377dff');
  });
});
