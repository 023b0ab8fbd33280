import type { Page } from 'playwright-core';

import { SPLASH_TIMEOUT, headerColour, headerTitle, passLevelDialog, rgb, storedColour, tab } from './frameHelpers';
import { PHONE, SMALL_PHONE, snapshot, setUpJourney, type Viewport } from './harness';

const VIEWPORTS: [string, Viewport][] = [
  ['phone', PHONE],
  ['small-phone', SMALL_PHONE],
];

const HEX = /^#[0-9a-f]{6}$/;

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
  const cy = box.y + size / 2;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  const shown = new Set<string>();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(cx + (step * size) / 60, cy + (step * size) / 90);
    shown.add((await page.getByTestId('color-box').innerText()).trim());
  }
  await page.mouse.up();
  return shown;
}

describe('the theme colour', () => {
  const journey = setUpJourney();

  it.each(VIEWPORTS)('picked on the wheel rebuilds home in it and comes back after a reload (%s)', async (label, viewport) => {
    const page = await journey.openApp({ viewport });
    await passLevelDialog(page);
    expect(await headerColour(page)).toBe(rgb('#377dff'));

    await page.getByRole('button', { name: 'Theme colour' }).click();
    await page.getByTestId('color-wheel').waitFor();
    await page.waitForTimeout(600);
    // Opening the dialog changes nothing by itself.
    expect(await storedColour(page)).toBe('#377dff');
    expect(await page.getByTestId('color-box').innerText()).toBe('');

    // The colour follows the whole drag, not just the press that starts it.
    const shown = await dragOnWheel(page);
    expect(shown.size).toBeGreaterThan(10);
    const picked = (await page.getByTestId('color-box').innerText()).trim();
    expect(picked).toMatch(HEX);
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
    await page.reload();
    await headerTitle(page, 'Home').waitFor({ timeout: SPLASH_TIMEOUT });
    await passLevelDialog(page);
    expect(await headerColour(page)).toBe(rgb(picked));
    expect(await storedColour(page)).toBe(picked);
  });

  it('Ok without touching the wheel keeps the colour and still lands on a fresh Home tab', async () => {
    const page = await journey.openApp({ viewport: PHONE });
    await passLevelDialog(page);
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
