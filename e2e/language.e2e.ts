/*
 * Drives the app in a browser to check that picking a display language in the settings screen
 * changes the words at once, there and on other screens, and that a reload brings English back.
 * Each test opens its own page from the shared journey, passes the level dialog, goes to the
 * settings through the menu, and then compares what is shown with the French catalogue or with
 * English literals. The helpers keep to visible matches and wait for the language list to be gone
 * before a test goes on.
 */
import type { Page } from 'playwright-core';

import { Fr } from '@/language/fr';
import { SPLASH_TIMEOUT, headerTitle, menuEntry, openMenu, passLevelDialog, tab } from './frameHelpers';
import { PHONE, SMALL_PHONE, snapshot, setUpJourney, type Viewport } from './harness';

const VIEWPORTS: [string, Viewport][] = [
  ['phone', PHONE],
  ['small-phone', SMALL_PHONE],
];

const fr = Fr.translation;

/**
 * The entry is found by its shown text, so a caller in another language must pass that language's
 * word.
 */
async function openSettings(page: Page, settingLabel = 'Setting'): Promise<void> {
  await openMenu(page, 'tab');
  await menuEntry(page, settingLabel).click();
}

/** The language field of the settings screen, by the name it shows. */
function languageField(page: Page, name: string) {
  // The visible filter drops a mounted but hidden copy of the field, which would make Playwright's
  // strict matching fail.
  return page.getByTestId('settings-language').filter({ visible: true }).getByText(name, { exact: true });
}

async function chooseLanguage(page: Page, name: string): Promise<void> {
  await page.getByTestId('settings-language').filter({ visible: true }).click();
  await page.getByRole('radio', { name, exact: true }).click();
  // While the list is up its rows hold language names too, so later lookups by name wait for it to
  // go.
  await page.getByTestId('language-modal').waitFor({ state: 'detached' });
}

describe('the display language', () => {
  const journey = setUpJourney();

  it.each(VIEWPORTS)('turns French from the settings screen, at once and everywhere; a reload brings English back (%s)', async (label, viewport) => {
    const page = await journey.openApp({ viewport });
    await passLevelDialog(page);
    await openSettings(page);
    await headerTitle(page, 'Setting').waitFor();
    await languageField(page, 'English').waitFor();

    // The steps of chooseLanguage are written out here because the list is inspected between
    // opening and picking.
    await page.getByTestId('settings-language').filter({ visible: true }).click();
    // The list starts with English marked, and names every language in English.
    const names = (rows: ReturnType<Page['getByRole']>) => rows.evaluateAll((found) => found.map((row) => row.getAttribute('aria-label')));
    expect(await names(page.getByRole('radio', { checked: true }))).toEqual(['English']);
    // toEqual compares order as well, so moving a language within the list fails here.
    expect(await names(page.getByRole('radio'))).toEqual(['English', 'Arabic', 'Spanish', 'French']);
    await page.getByRole('radio', { name: 'French', exact: true }).click();
    await page.getByTestId('language-modal').waitFor({ state: 'detached' });

    // No navigation happens in between, so a French title shows that the mounted screen drew
    // itself again.
    await headerTitle(page, fr.Setting_Text).waitFor();
    await languageField(page, 'French').waitFor();
    for (const text of [fr.Location_Track, fr.Location_Tracking, fr.Select_Your_Language, fr.Synce_Changes]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await snapshot(page, `language-settings-french-${label}`);

    // Elsewhere too: the menu, the tabs, and the question runner, whose "Previous" French lacks.
    await page.getByRole('button', { name: 'Show navigation menu' }).click();
    await menuEntry(page, fr.Home_Text).click();
    await tab(page, fr.Home_Text, true).waitFor();
    await headerTitle(page, fr.Home_Text).waitFor();
    await page.getByRole('button', { name: fr.Exam_Title_Label_1 }).click();
    // The practice list opens under a dialog, whose button has to be pressed before an exam row
    // can be.
    await page.getByRole('button', { name: fr.Reply_Exam_Label }).click();
    await page.getByRole('button', { name: fr.Exam_Number_Title_Label_1 }).click();
    await page.getByTestId('questions-screen').waitFor();
    expect(await page.getByTestId('questions-previous').innerText()).toBe('Previous');

    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    await headerTitle(page, 'Home').waitFor({ timeout: SPLASH_TIMEOUT });
    // The reload starts the app afresh, level dialog included, so it has to be passed a second
    // time.
    await passLevelDialog(page);
    await openSettings(page);
    await headerTitle(page, 'Setting').waitFor();
    await languageField(page, 'English').waitFor();
    await page.getByText('Location Track', { exact: true }).waitFor();
  });

  it('keeps the layout left to right in Arabic, and the field names the language in English', async () => {
    const page = await journey.openApp({ viewport: PHONE });
    await passLevelDialog(page);
    await openSettings(page);
    await chooseLanguage(page, 'Arabic');
    await languageField(page, 'Arabic').waitFor();
    const direction = await page.evaluate(() => getComputedStyle(document.body).direction);
    expect(direction).toBe('ltr');
    // The field still sits on the left with its chevron at the right end.
    const field = await page.getByTestId('settings-language').filter({ visible: true }).boundingBox();
    const name = await languageField(page, 'Arabic').boundingBox();
    // A missing box makes the expression null, which the matcher rejects. A field at 16 with its
    // name at 32 gives 16 and passes; a mirrored field would put the name near the right end, far
    // beyond 40.
    expect(name && field && name.x - field.x).toBeLessThan(40);
  });
});
