import type { BrowserContext, Page } from 'playwright-core';

import { BROKEN_RECORDS, FRIEND, RED, type BrokenRecord } from '@test/brokenRecords';
import { SPLASH_TIMEOUT, headerColour, headerTitle, passLevelDialog, rgb, tab } from './frameHelpers';
import { PHONE, setUpJourney, snapshot, storedRoot, type Journey } from './harness';

const GREEN = '#00c85d';

/** A fresh profile whose record "root" holds `raw` when the app first loads (not again on a reload). */
async function seeded(journey: Journey, raw: string): Promise<BrowserContext> {
  const context = await journey.newContext(PHONE);
  await context.addInitScript((record) => {
    if (sessionStorage.getItem('seeded') != null) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('persist:root', record);
  }, raw);
  return context;
}

/** Waits until the app has started on Home and has written what it restored. */
async function startedOnHome(page: Page): Promise<void> {
  await headerTitle(page, 'Home').waitFor({ timeout: SPLASH_TIMEOUT });
  // The splash stores the colour once it shows; writes are coalesced over 100 ms.
  await page.waitForTimeout(300);
}

/** Picks a ready-made colour in the header's colour dialog, staying in the dialog (no Ok). */
async function pickSwatch(page: Page, colour: string): Promise<void> {
  await page.getByRole('button', { name: 'Theme colour' }).click();
  await page.getByTestId('color-wheel').waitFor();
  await page.getByTestId(`color-swatch-${colour.slice(1)}`).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByTestId('color-wheel').waitFor({ state: 'detached' });
  await passLevelDialog(page);
}

/** Waits for the stored record's fields to read as expected, for up to two seconds. */
async function storedBecomes(page: Page, expected: { colour: unknown; friend: unknown }): Promise<void> {
  const read = async () => {
    const stored = await storedRoot(page);
    return {
      colour: (stored?.commonReducer as { colorrdata?: unknown } | undefined)?.colorrdata,
      friend: (stored?.DataReducer as { detailsStore?: unknown } | undefined)?.detailsStore,
    };
  };
  for (let tries = 0; tries < 20; tries += 1) {
    if (JSON.stringify(await read()) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  expect(await read()).toEqual(expected);
}

describe('the stored record', () => {
  const journey = setUpJourney();

  it('with a number as the friend beside a red colour starts in red and keeps red stored', async () => {
    // The record as the app stores it, with the friend's part broken.
    const record = JSON.stringify({
      commonReducer: JSON.stringify({ colorrdata: RED }),
      DataReducer: JSON.stringify({ detailsStore: 7 }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const page = await journey.openApp({ context: await seeded(journey, record) });
    await passLevelDialog(page);
    expect(await headerColour(page)).toBe(rgb(RED));
    await storedBecomes(page, { colour: RED, friend: [] });
    await snapshot(page, 'stored-record-red-beside-broken-friend');

    await page.reload();
    await passLevelDialog(page);
    expect(await headerColour(page)).toBe(rgb(RED));
    await storedBecomes(page, { colour: RED, friend: [] });
  });

  it('broken in 31 ways keeps every readable field each time', async () => {
    const failures: string[] = [];
    const check = async (record: BrokenRecord) => {
      const context = await seeded(journey, record.raw);
      const page = await journey.openApp({ context });
      await startedOnHome(page);
      const stored = await storedRoot(page).catch(() => null);
      const colour = (stored?.commonReducer as { colorrdata?: unknown } | undefined)?.colorrdata;
      const friend = (stored?.DataReducer as { detailsStore?: unknown } | undefined)?.detailsStore;
      const header = await headerColour(page);
      const expectedColour = record.colour ?? '#377dff';
      if (colour !== expectedColour) failures.push(`${record.label}: stored colour ${JSON.stringify(colour)}`);
      if (header !== rgb(expectedColour)) failures.push(`${record.label}: header ${header}`);
      if (record.friend && JSON.stringify(friend) !== JSON.stringify(record.friend)) {
        failures.push(`${record.label}: stored friend ${JSON.stringify(friend)}`);
      }
      await context.close();
    };
    // A few profiles at a time: each waits out its own splash.
    for (let at = 0; at < BROKEN_RECORDS.length; at += 4) {
      await Promise.all(BROKEN_RECORDS.slice(at, at + 4).map(check));
    }
    expect(BROKEN_RECORDS).toHaveLength(31);
    expect(failures).toEqual([]);
  });

  it('in two pages of the app keeps each page’s latest field: A red, B green, A a friend', async () => {
    const context = await journey.newContext(PHONE);
    const a = await journey.openApp({ context });
    await passLevelDialog(a);
    const b = await journey.openApp({ context });
    await passLevelDialog(b);

    await a.bringToFront();
    await pickSwatch(a, '#ed1c24');
    await storedBecomes(a, { colour: '#ed1c24', friend: [] });

    await b.bringToFront();
    await pickSwatch(b, GREEN);
    await storedBecomes(b, { colour: GREEN, friend: [] });
    // Page A takes B's colour as soon as B has stored it.
    await a.waitForFunction(
      (expected) => {
        const title = Array.from(document.querySelectorAll('[role="heading"]')).find((node) => node.textContent === 'Home');
        for (let element = title ?? null; element; element = element.parentElement) {
          const fill = getComputedStyle(element).backgroundColor;
          if (fill !== 'rgba(0, 0, 0, 0)') return fill === expected;
        }
        return false;
      },
      rgb(GREEN),
      { timeout: 5000 },
    );

    await a.bringToFront();
    await tab(a, 'Profile').click();
    await a.getByTestId('profile-tab').getByRole('button', { name: 'Your Friend' }).click();
    await headerTitle(a, 'Your Friend').waitFor();
    await a.getByTestId('friend-row-3').click();
    await headerTitle(a, 'Chat').waitFor();
    await storedBecomes(a, { colour: GREEN, friend: FRIEND });
    await snapshot(a, 'stored-record-two-pages-a');
    await snapshot(b, 'stored-record-two-pages-b');

    // Both survive a restart of either page.
    await b.reload();
    await passLevelDialog(b);
    expect(await headerColour(b)).toBe(rgb(GREEN));
    await storedBecomes(b, { colour: GREEN, friend: FRIEND });
  });
});
