import type { Page } from 'playwright-core';

import { Spa } from '@/language/spa';
import { headerTitle, openRootRoute, passLevelDialog } from './frameHelpers';
import { PHONE, SMALL_PHONE, snapshot, setUpJourney, type Viewport } from './harness';

const VIEWPORTS: [string, Viewport][] = [
  ['phone', PHONE],
  ['small-phone', SMALL_PHONE],
];

const TITLES = ['Test your knowledge', 'Play and learn!', 'Unleash your inner quiz master!'];

/** The slides whose titles lie inside the window. */
async function slidesInView(page: Page): Promise<number[]> {
  const width = page.viewportSize()?.width ?? PHONE.width;
  const inView: number[] = [];
  for (const [index, title] of TITLES.entries()) {
    const box = await page.getByText(title, { exact: true }).boundingBox();
    if (box && box.x >= -1 && box.x + box.width <= width + 1) inView.push(index);
  }
  return inView;
}

/**
 * The slide a person sees once it has come to rest, waiting up to 5 s for `expected`: a loaded
 * machine may start the slide animation a moment after the press, and the old slide still at
 * rest must not be taken for the answer. -1 when no single slide is in view.
 */
async function shownSlide(page: Page, expected: number): Promise<number> {
  const deadline = Date.now() + 5000;
  let inView = await slidesInView(page);
  while (!(inView.length === 1 && inView[0] === expected) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    inView = await slidesInView(page);
  }
  // At rest means it is still the only one in view after the animation's length.
  await page.waitForTimeout(350);
  inView = await slidesInView(page);
  return inView.length === 1 ? inView[0] : -1;
}

/** A mouse drag across the page, as a person swipes with a mouse or a finger. */
async function drag(page: Page, fromShare: number, toShare: number): Promise<void> {
  const { width, height } = page.viewportSize() ?? PHONE;
  const y = height / 2;
  await page.mouse.move(width * fromShare, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(width * (fromShare + ((toShare - fromShare) * step) / 10), y);
  }
  await page.mouse.up();
}

async function openSlides(page: Page): Promise<void> {
  await passLevelDialog(page);
  await openRootRoute(page, 'Swiperscreen');
  await page.getByText(TITLES[0], { exact: true }).waitFor();
}

describe('the intro slides', () => {
  const journey = setUpJourney();

  it.each(VIEWPORTS)('page by mouse swipes and by Next, with Get Started on the last (%s)', async (label, viewport) => {
    const page = await journey.openApp({ viewport });
    await openSlides(page);
    expect(await shownSlide(page, 0)).toBe(0);
    await snapshot(page, `onboarding-slide-1-${label}`);

    await drag(page, 0.8, 0.2);
    expect(await shownSlide(page, 1)).toBe(1);
    await drag(page, 0.2, 0.8);
    expect(await shownSlide(page, 0)).toBe(0);
    // Past the first page there is nothing; the row springs back.
    await drag(page, 0.2, 0.8);
    expect(await shownSlide(page, 0)).toBe(0);

    await page.getByRole('button', { name: 'Next', exact: true }).click();
    expect(await shownSlide(page, 1)).toBe(1);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    expect(await shownSlide(page, 2)).toBe(2);
    expect(await page.getByRole('button', { name: 'Next', exact: true }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Skip', exact: true }).count()).toBe(0);
    await snapshot(page, `onboarding-slide-3-${label}`);

    await page.getByRole('button', { name: 'Get Started', exact: true }).click();
    await page.getByTestId('language-field').waitFor();
  });

  it('Skip leads to the language screen, whose choice and Confirm lead home in that language', async () => {
    const page = await journey.openApp({ viewport: PHONE });
    await openSlides(page);
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    const field = page.getByTestId('language-field');
    await field.waitFor();
    expect((await field.innerText()).includes('English')).toBe(true);
    await page.waitForTimeout(600);
    await snapshot(page, 'onboarding-language-screen');

    await field.click();
    await page.getByRole('radio', { name: 'Spanish', exact: true }).waitFor();
    await page.waitForTimeout(400);
    await snapshot(page, 'onboarding-language-list');
    await page.getByRole('radio', { name: 'Spanish', exact: true }).click();
    await page.getByTestId('language-modal').waitFor({ state: 'detached' });
    expect((await field.innerText()).includes('Spanish')).toBe(true);

    await page.getByRole('button', { name: Spa.translation.Confirm_Text, exact: true }).click();
    await headerTitle(page, Spa.translation.Home_Text).waitFor();
  });
});
