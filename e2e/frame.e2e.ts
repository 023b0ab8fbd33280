/*
 * Checks the app's frame at two phone sizes: the splash and its duration, the side menu as opened
 * from both kinds of header, and logging out. Tests that are not about the splash start from
 * openHome, which launches a new profile and picks a level. The tests that reach every entry loop
 * over one table in a single page, returning to a known starting screen before each entry. There
 * expectShown confirms both the screen reached and that the menu has closed, which the next round
 * relies on.
 */
import type { Page } from 'playwright-core';

import {
  SPLASH_TIMEOUT,
  headerTitle,
  menuEntry,
  openMenu,
  passLevelDialog,
  shownHeader,
  storedColour,
  waitForStoredColour,
  tab,
} from './frameHelpers';
import { PHONE, SMALL_PHONE, snapshot, setUpJourney, type Journey, type Viewport } from './harness';

const VIEWPORTS: [string, Viewport][] = [
  ['phone', PHONE],
  ['small-phone', SMALL_PHONE],
];

/** The menu's entries as a person reads them, and what each shows: a tab, or a drawer screen's header. */
const ENTRIES = [
  { label: 'Home', tab: 'Home', title: 'Home' },
  { label: 'Leaderboard', tab: 'Leaderboard', title: 'Leaderboard' },
  { label: 'History', tab: 'History', title: 'History' },
  { label: 'Setting', title: 'Setting' },
  { label: 'Chat', title: 'Chat' },
  { label: 'FAQ', title: 'FAQ' },
  { label: 'Reviews', title: 'Reviews' },
  { label: 'Notification', title: 'Notification' },
  { label: 'Profile', tab: 'Profile', title: 'Profile' },
  { label: 'Help', title: 'Help' },
] as const;

/** Launch on a fresh profile, noting when the splash and the home frame first appear. */
async function launch(journey: Journey, viewport: Viewport): Promise<Page> {
  const context = await journey.newContext(viewport);
  // Runs in the page before the app's own scripts, so it has to be added before openApp navigates.
  // A mark is the page time of the first sighting; the null checks stop later changes from
  // overwriting it.
  await context.addInitScript(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { __marks: typeof marks }).__marks = marks;
    const observer = new MutationObserver(() => {
      if (marks.splash == null && document.querySelector('[data-testid="splash-screen"]')) marks.splash = performance.now();
      if (marks.home == null && document.querySelector('[data-testid="header-bell"]')) marks.home = performance.now();
    });
    // The body may not exist yet when this script runs, so observing starts once the document has
    // been parsed.
    document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
  });
  return journey.openApp({ context });
}

async function openHome(journey: Journey, viewport: Viewport): Promise<Page> {
  const page = await launch(journey, viewport);
  await passLevelDialog(page);
  return page;
}

/** Whatever screen is shown, brings the tabs back with the Home tab. */
async function backToHomeTab(page: Page): Promise<void> {
  // This check does not wait, so the previous screen change must be finished before the helper is
  // called.
  if (await tab(page, 'Home', true).isVisible()) return;
  await openMenu(page, await shownHeader(page));
  await menuEntry(page, 'Home').click();
  await tab(page, 'Home', true).waitFor();
}

async function expectShown(page: Page, entry: (typeof ENTRIES)[number]): Promise<void> {
  await headerTitle(page, entry.title).waitFor();
  // Only entries that are tabs carry the tab key: Profile must also show its tab selected, while
  // for Chat the header title is enough.
  if ('tab' in entry) await tab(page, entry.tab, true).waitFor();
  // Either way the menu has closed behind the choice.
  await menuEntry(page, 'Logout').waitFor({ state: 'hidden' });
}

describe('the home frame', () => {
  const journey = setUpJourney();

  it.each(VIEWPORTS)('first launch: the splash for 2500 ms, then the Home tab, the colour stored (%s)', async (label, viewport) => {
    const page = await launch(journey, viewport);
    await page.getByTestId('splash-screen').waitFor();
    await waitForStoredColour(page, '#377dff');
    // Has to stay within the splash: up to 1,500 ms of waiting for the colour plus these 800 ms is
    // 2,300 of the 2,500 ms.
    await page.waitForTimeout(800);
    await snapshot(page, `frame-splash-${label}`);

    await headerTitle(page, 'Home').waitFor({ timeout: SPLASH_TIMEOUT });
    await tab(page, 'Home', true).waitFor();
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    const marks = await page.evaluate(() => (window as unknown as { __marks: { splash: number; home: number } }).__marks);
    // Allows 50 ms below the nominal 2,500, so a measured 2,490 passes. A mark that was never set
    // would make the difference NaN and fail.
    expect(marks.home - marks.splash).toBeGreaterThanOrEqual(2450);
    expect(marks.home - marks.splash).toBeLessThan(4500);
    expect(await storedColour(page)).toBe('#377dff');
    expect(await page.getByRole('button', { name: 'Open menu' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Notifications' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Theme colour' }).count()).toBe(1);
  });

  it.each(VIEWPORTS)('opens the same menu from a tab header and from a drawer screen (%s)', async (label, viewport) => {
    const page = await openHome(journey, viewport);
    await openMenu(page, 'tab');
    await snapshot(page, `frame-drawer-open-${label}`);
    await menuEntry(page, 'Setting').click();
    // Index 3 is Setting, so this depends on the order of ENTRIES.
    await expectShown(page, ENTRIES[3]);
    await openMenu(page, 'drawer screen');
    for (const entry of ENTRIES) expect(await menuEntry(page, entry.label).isVisible()).toBe(true);
  });

  it.each(VIEWPORTS)('reaches every menu entry from a tab header (%s)', async (_label, viewport) => {
    const page = await openHome(journey, viewport);
    for (const entry of ENTRIES) {
      // A drawer screen has no tab header to open the menu from, so after an entry such as Chat
      // the Home tab is brought back first. On the first round this returns at once.
      await backToHomeTab(page);
      await openMenu(page, 'tab');
      await menuEntry(page, entry.label).click();
      await expectShown(page, entry);
    }
  });

  it.each(VIEWPORTS)('reaches every menu entry from a drawer screen (%s)', async (_label, viewport) => {
    const page = await openHome(journey, viewport);
    for (const entry of ENTRIES) {
      // Start each time from the Help screen, under the side drawer's own header.
      if (!(await headerTitle(page, 'Help').isVisible())) {
        // The previous entry may have led to a tab or to a drawer screen, so the button that opens
        // the menu is looked up.
        await openMenu(page, await shownHeader(page));
        await menuEntry(page, 'Help').click();
        await headerTitle(page, 'Help').waitFor();
      }
      await openMenu(page, 'drawer screen');
      await menuEntry(page, entry.label).click();
      await expectShown(page, entry);
    }
  });

  it.each(VIEWPORTS)('asks before logging out; Ok shows the login screen over home, and back returns (%s)', async (_label, viewport) => {
    const page = await openHome(journey, viewport);
    await openMenu(page, 'tab');
    await menuEntry(page, 'Logout').click();
    const question = page.getByText('Are you sure want to logout?');
    await question.waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'detached' });
    // Cancel leaves the menu open, so Logout can be pressed again without opening it.
    await menuEntry(page, 'Logout').click();
    await page.getByRole('button', { name: 'Ok' }).click();
    const login = page.getByText(/^Login(Screen)?$/).first();
    await login.waitFor();
    expect(await storedColour(page)).toBe('#377dff');

    // The browser's back is the app's back action: the login screen goes, and home is back on
    // its Home tab, with the menu the logout came from closed.
    await page.goBack();
    await login.waitFor({ state: 'hidden' });
    await tab(page, 'Home', true).waitFor();
    expect(await menuEntry(page, 'Logout').count()).toBe(0);
  });
});
