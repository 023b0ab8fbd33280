import type { CDPSession, Page } from 'playwright-core';

import { ara } from '@/language/ara';
import { en } from '@/language/en';
import { Fr } from '@/language/fr';
import { Spa } from '@/language/spa';
import { ara as araNames, en as enNames, Fr as frNames, Spa as spaNames, type A11yNames } from '@/components/a11y/names';
import { headerTitle, menuEntry, passLevelDialog, tab } from './frameHelpers';
import { PHONE, SMALL_PHONE, snapshot, setUpJourney, type Viewport } from './harness';

type Texts = Record<string, string>;

const LANGUAGES: [string, string, Texts][] = [
  ['English', 'en', en.translation],
  ['Arabic', 'ara', ara.translation],
  ['Spanish', 'Spa', Spa.translation],
  ['French', 'Fr', Fr.translation],
];

const VIEWPORTS: [string, Viewport][] = [
  ['360x640', SMALL_PHONE],
  ['375x812', PHONE],
];

/** Families whose glyphs come from the app's own font files: text faces and icon fonts. */
const APP_FONT_FAMILIES = /^(Poppins|Noto Sans Arabic|anticon|entypo|octicons|FontAwesome|Ionicons|Feather|Fontisto|EvilIcons|Material)/i;

/** From the settings screen: opens the language list and picks `name`. */
async function chooseLanguage(page: Page, name: string): Promise<void> {
  await page.getByTestId('settings-language').filter({ visible: true }).click();
  await page.getByRole('radio', { name, exact: true }).click();
  await page.getByTestId('language-modal').waitFor({ state: 'detached' });
}

/** The accessible names of the icon buttons in the language whose catalogue is `texts`. */
function namesFor(texts: Texts): A11yNames {
  const names: Record<string, A11yNames> = { en: enNames, ara: araNames, Fr: frNames, Spa: spaNames };
  return names[LANGUAGES.find(([, , catalogue]) => catalogue === texts)?.[1] ?? 'en'];
}

/** Opens the side menu from a tab header or a drawer screen's header, in the current language. */
async function openMenu(page: Page, from: 'tab' | 'drawer screen', texts: Texts): Promise<void> {
  const menuButton = namesFor(texts).openMenu;
  // The drawer's own toggle may be named by the platform or by the app.
  const name = from === 'tab' ? menuButton : new RegExp(`^(Show navigation menu|${menuButton})$`);
  await page.getByRole('button', { name, exact: true }).first().click();
  await menuEntry(page, texts.Log_Out).waitFor();
  // Let the drawer finish sliding in before pressing what is on it.
  await page.waitForTimeout(400);
}

/** Opens the settings screen from the Home tab's menu, in whatever language is current. */
async function openSettings(page: Page, texts: Texts): Promise<void> {
  await openMenu(page, 'tab', texts);
  await menuEntry(page, texts.Setting_Text).click();
  await headerTitle(page, texts.Setting_Text).waitFor();
}

/** The practice list's level dialog shows each time the list opens; its button closes it. */
async function closePracticeDialog(page: Page, texts: Texts): Promise<void> {
  await page.getByTestId('practice-dialog').waitFor();
  await page.getByRole('button', { name: texts.Reply_Exam_Label }).click();
  await page.getByTestId('practice-dialog').waitFor({ state: 'detached' });
}

/** Back to the Home tab from a drawer screen. */
async function backHome(page: Page, texts: Texts): Promise<void> {
  await openMenu(page, 'drawer screen', texts);
  await menuEntry(page, texts.Home_Text).click();
  await tab(page, texts.Home_Text, true).waitFor();
}

/**
 * Whether a text's ink leaves the box that draws it: the box's own overflow (its scroll size
 * against its client size) and, for a box that clips, the glyphs' real ink above and below the
 * baseline against the box's height, measured in the face the browser picked.
 */
async function clippedTexts(page: Page, selector: string): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate((query) => {
    const canvas = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(query))) {
      const box = element.getBoundingClientRect();
      const text = element.textContent ?? '';
      // A text kept for screen readers only (the chat's speaker names) sits in a 1-px box on purpose.
      const isShown = box.width > 1 && box.height > 1 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      if (!isShown || text.trim() === '' || element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      const faults: string[] = [];
      if (element.scrollWidth > element.clientWidth + 1) faults.push(`width ${element.scrollWidth} > ${element.clientWidth}`);
      if (element.scrollHeight > element.clientHeight + 1) faults.push(`height ${element.scrollHeight} > ${element.clientHeight}`);
      // Ink past the box is cut only where the box clips (one-line texts do); elsewhere a mark
      // above a capital or an Arabic letter may reach into the line gap above.
      if (style.overflow === 'visible' && style.overflowY === 'visible') {
        if (faults.length > 0) found.push(`${text}: ${faults.join(', ')}`);
        continue;
      }
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const ink = canvas.measureText(text);
      const content = ink.fontBoundingBoxAscent + ink.fontBoundingBoxDescent;
      const line = style.lineHeight === 'normal' ? content : Number.parseFloat(style.lineHeight);
      const baseline = Number.parseFloat(style.paddingTop) + (line - content) / 2 + ink.fontBoundingBoxAscent;
      if (baseline - ink.actualBoundingBoxAscent < -0.5) faults.push('ink above the box');
      if (baseline + ink.actualBoundingBoxDescent > element.clientHeight + 0.5) {
        faults.push(`ink ${Math.round(baseline + ink.actualBoundingBoxDescent)} below a ${element.clientHeight}-high box`);
      }
      if (faults.length > 0) found.push(`${text}: ${faults.join(', ')}`);
    }
    return found;
  }, selector);
}

type FontUse = { text: string; family: string; fonts: { familyName: string; postScriptName: string; isCustomFont: boolean }[] };

/** For every shown element holding text: the family it asks for and the fonts Chromium drew it in. */
async function fontsDrawn(page: Page, session: CDPSession): Promise<FontUse[]> {
  await page.evaluate(() => document.fonts.ready);
  const marked = await page.evaluate(() => {
    const texts: { text: string; family: string }[] = [];
    document.querySelectorAll('[data-font-probe]').forEach((element) => element.removeAttribute('data-font-probe'));
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || (node.textContent ?? '').trim() === '' || element.hasAttribute('data-font-probe')) continue;
      const box = element.getBoundingClientRect();
      const shown = box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      if (!shown || getComputedStyle(element).visibility === 'hidden' || element.closest('[aria-hidden="true"]')) continue;
      element.setAttribute('data-font-probe', String(texts.length));
      texts.push({ text: element.textContent ?? '', family: getComputedStyle(element).fontFamily });
    }
    return texts;
  });
  const { root } = (await session.send('DOM.getDocument', { depth: -1 })) as { root: { nodeId: number } };
  const uses: FontUse[] = [];
  for (let index = 0; index < marked.length; index += 1) {
    const { nodeId } = (await session.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-font-probe="${index}"]` })) as { nodeId: number };
    const { fonts } = (await session.send('CSS.getPlatformFontsForNode', { nodeId })) as { fonts: FontUse['fonts'] };
    uses.push({ ...marked[index], fonts });
  }
  return uses;
}

/**
 * What is wrong with the fonts of an Arabic screen: any text drawn in a font the app does not
 * ship, and any Arabic text not drawn in the Arabic face its style names (bold where bold).
 */
function fontFaults(uses: FontUse[]): string[] {
  const faults: string[] = [];
  for (const use of uses) {
    for (const font of use.fonts) {
      if (!font.isCustomFont || !APP_FONT_FAMILIES.test(font.familyName)) {
        faults.push(`${use.text.slice(0, 40)}: drawn in ${font.familyName}`);
      }
    }
    if (!/[\u0600-\u06ff]/.test(use.text)) continue;
    const asked = use.family.split(',')[0].trim().replace(/"/g, '');
    if (!use.fonts.some((font) => font.postScriptName === asked)) {
      faults.push(`${use.text.slice(0, 40)}: asks for ${asked}, drawn in ${use.fonts.map((font) => font.postScriptName).join(' + ')}`);
    }
  }
  return faults;
}

/**
 * Pairs of shown texts whose ink overlaps: each text's ink is the union of its line boxes
 * (a Range's client rects), so wide boxes with short lines do not count.
 */
async function overlappingTexts(page: Page): Promise<string[]> {
  return page.evaluate((query) => {
    type Ink = { text: string; rects: DOMRect[] };
    const inks: Ink[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(query))) {
      const box = element.getBoundingClientRect();
      const text = (element.textContent ?? '').trim();
      const isShown = box.width > 1 && box.height > 1 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      if (!isShown || text === '' || element.closest('[aria-hidden="true"]') || getComputedStyle(element).visibility === 'hidden') continue;
      // What scrolling boxes around the text let through: ink they hide overlaps nothing.
      let view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(parent);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        view = { left: Math.max(view.left, clip.left), top: Math.max(view.top, clip.top), right: Math.min(view.right, clip.right), bottom: Math.min(view.bottom, clip.bottom) };
      }
      const range = document.createRange();
      range.selectNodeContents(element);
      const rects = Array.from(range.getClientRects())
        .map((rect) => new DOMRect(Math.max(rect.left, view.left), Math.max(rect.top, view.top), Math.min(rect.right, view.right) - Math.max(rect.left, view.left), Math.min(rect.bottom, view.bottom) - Math.max(rect.top, view.top)))
        .filter((rect) => rect.width > 0 && rect.height > 0);
      inks.push({ text, rects });
    }
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    const found: string[] = [];
    inks.forEach((first, index) => {
      for (const second of inks.slice(index + 1)) {
        // The chart kit lays a donut's centre label twice, one copy over the other.
        if (first.text === second.text) continue;
        if (first.rects.some((a) => second.rects.some((b) => overlap(a, b)))) found.push(`${first.text.slice(0, 30)} × ${second.text.slice(0, 30)}`);
      }
    });
    return found;
  }, LEAF_TEXTS);
}

/** The looked-up texts of the tab labels and header titles that a screen shows. */
const TAB_LABELS = '[role="tab"] [dir]';
const HEADER_TITLES = '[role="heading"]';
/** Every text element that holds no other: what a screen draws as text. */
const LEAF_TEXTS = '[dir]:not(:has([dir]))';

describe('four languages that fit and read in their own faces', () => {
  const journey = setUpJourney();

  it('draws every Arabic text of the Home tab, the runner, the result and the settings in the app faces, bold where bold', async () => {
    const page = await journey.openApp({ viewport: PHONE });
    const session = await page.context().newCDPSession(page);
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    await passLevelDialog(page);

    // Nothing of the Arabic faces is fetched before Arabic is chosen.
    const arabicFiles = () => page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => /NotoSansArabic/.test(entry.name)).length);
    expect(await arabicFiles()).toBe(0);

    await openSettings(page, en.translation);
    await chooseLanguage(page, 'Arabic');
    const texts: Texts = ara.translation;
    await headerTitle(page, texts.Setting_Text).waitFor();
    expect(fontFaults(await fontsDrawn(page, session))).toEqual([]);
    await snapshot(page, 'languages-settings-arabic');
    expect(await arabicFiles()).toBeGreaterThan(0);

    await backHome(page, texts);
    const home = await fontsDrawn(page, session);
    expect(fontFaults(home)).toEqual([]);
    // The greeting takes the Arabic comma, and the card titles are bold.
    await page.getByText(`${texts.Hello_Label}،`, { exact: true }).waitFor();
    const cardTitle = home.find((use) => use.text === texts.Exam_Title_Label_1);
    expect(cardTitle?.fonts.map((font) => font.postScriptName)).toEqual(['NotoSansArabic-Bold']);
    await snapshot(page, 'languages-home-arabic');

    await page.getByRole('button', { name: texts.Exam_Title_Label_1 }).click();
    await closePracticeDialog(page, texts);
    // The practice rows keep a gap between their right-aligned title and the status icon.
    const gap = await page.getByTestId('practice-exam-1').evaluate((row) => {
      const title = Array.from(row.querySelectorAll('[dir]')).find((element) => /[\u0600-\u06ff]/.test(element.textContent ?? ''));
      const images = Array.from(row.querySelectorAll('img'));
      const icon = images[images.length - 1];
      if (!title || !icon) return -1;
      const range = document.createRange();
      range.selectNodeContents(title);
      const inkRight = Math.max(...Array.from(range.getClientRects()).map((rect) => rect.right));
      return icon.getBoundingClientRect().left - inkRight;
    });
    expect(gap).toBeGreaterThanOrEqual(6);
    await page.getByRole('button', { name: texts.Exam_Number_Title_Label_1 }).click();
    await page.getByTestId('questions-screen').waitFor();
    const runner = await fontsDrawn(page, session);
    expect(fontFaults(runner)).toEqual([]);
    // "Next" is as bold as "Previous", which stays English (no other catalogue holds it).
    const next = runner.find((use) => use.text === texts.Next_Text);
    const previous = runner.find((use) => use.text === 'Previous');
    expect(next?.fonts.map((font) => font.postScriptName)).toEqual(['NotoSansArabic-Bold']);
    expect(previous?.fonts.map((font) => font.postScriptName)).toEqual(['NotoSansArabic-Bold']);
    await snapshot(page, 'languages-runner-arabic');

    for (let question = 1; question <= 6; question += 1) {
      await page.getByTestId('question-option-1').click();
      await page.getByTestId('questions-next').click();
    }
    await page.getByTestId('question-result').waitFor();
    expect(fontFaults(await fontsDrawn(page, session))).toEqual([]);
    await snapshot(page, 'languages-result-arabic');
  });

  it.each(VIEWPORTS)('clips no tab label or header title in any of the four languages (%s)', async (label, viewport) => {
    const page = await journey.openApp({ viewport });
    await passLevelDialog(page);
    let texts: Texts = en.translation;
    for (const [name, , next] of LANGUAGES) {
      await openSettings(page, texts);
      await chooseLanguage(page, name);
      texts = next;
      await headerTitle(page, texts.Setting_Text).waitFor();
      expect(await clippedTexts(page, HEADER_TITLES)).toEqual([]);
      await backHome(page, texts);
      // Every tab, so each tab's own header title is drawn and checked too.
      for (const key of ['Leaderboard_Label', 'History_Label', 'Profile_Text', 'Home_Text']) {
        await tab(page, texts[key]).click();
        await headerTitle(page, texts[key]).waitFor();
        expect([name, await clippedTexts(page, `${TAB_LABELS}, ${HEADER_TITLES}`)]).toEqual([name, []]);
      }
      if (name === 'French' || name === 'Arabic') await snapshot(page, `languages-home-${name.toLowerCase()}-${label}`);
    }
  });

  it('starts header titles at the same x on tab and drawer screens', async () => {
    const page = await journey.openApp({ viewport: SMALL_PHONE });
    await passLevelDialog(page);
    const titleX = async (title: string) => (await headerTitle(page, title).boundingBox())?.x;
    const onTab = await titleX(en.translation.Home_Text);
    await openSettings(page, en.translation);
    expect(await titleX(en.translation.Setting_Text)).toBe(onTab);
  });

  it.each([
    ['a tab screen', 'tab'],
    ['a drawer screen', 'drawer screen'],
  ])('ellipsizes a long title on %s before the bell and the colour picker', async (_label, where) => {
    const page = await journey.openApp({ viewport: SMALL_PHONE });
    await passLevelDialog(page);
    const title = where === 'tab' ? en.translation.Home_Text : en.translation.Setting_Text;
    if (where === 'drawer screen') await openSettings(page, en.translation);
    // No catalogue text is this long; write one into the shown title as a longer language might.
    await headerTitle(page, title).evaluate((heading) => {
      heading.textContent = 'A title far longer than any header has room for on a small phone';
    });
    const heading = page.getByRole('heading', { name: /^A title far longer/ });
    const layout = await heading.evaluate((element) => {
      const style = getComputedStyle(element);
      const bells = Array.from(document.querySelectorAll('[data-testid="header-bell"]')).map((bell) => bell.getBoundingClientRect());
      const bell = bells.find((box) => box.width > 0 && box.left < innerWidth && box.right > 0);
      return {
        titleRight: element.getBoundingClientRect().right,
        bellLeft: bell?.left ?? -1,
        isCut: element.scrollWidth > element.clientWidth,
        overflow: style.textOverflow,
      };
    });
    expect(layout.isCut).toBe(true);
    expect(layout.overflow).toBe('ellipsis');
    expect(layout.bellLeft).toBeGreaterThan(0);
    expect(layout.titleRight).toBeLessThanOrEqual(layout.bellLeft);
  });

  // Every screen the menu, the tabs and the exam flow reach, each checked once it has settled.
  it.each(LANGUAGES)('shows every screen whole in %s at 360 × 640', async (name, code, texts) => {
    const page = await journey.openApp({ viewport: SMALL_PHONE });
    await passLevelDialog(page);
    if (code !== 'en') {
      await openSettings(page, en.translation);
      await chooseLanguage(page, name);
      await headerTitle(page, texts.Setting_Text).waitFor();
      await backHome(page, texts);
    }
    const settle = () => page.waitForTimeout(600);
    const expectWhole = async (screen: string) => {
      await settle();
      expect([screen, await clippedTexts(page, LEAF_TEXTS), await overlappingTexts(page)]).toEqual([screen, [], []]);
    };
    const isLooked = code === 'Fr' || code === 'ara';

    for (const key of ['Home_Text', 'Leaderboard_Label', 'History_Label', 'Profile_Text']) {
      await tab(page, texts[key]).click();
      await headerTitle(page, texts[key]).waitFor();
      await expectWhole(key);
    }
    await tab(page, texts.Home_Text).click();
    if (isLooked) await snapshot(page, `languages-home-${code}-360x640`);
    for (const key of ['Setting_Text', 'Chat_Text', 'FAQ_Text', 'Reviews_Screen', 'Notification_Text', 'Help_Text']) {
      await openMenu(page, 'tab', texts);
      await menuEntry(page, texts[key]).click();
      await headerTitle(page, texts[key]).waitFor();
      await expectWhole(key);
      if (isLooked && key === 'Setting_Text') await snapshot(page, `languages-settings-${code}-360x640`);
      await backHome(page, texts);
    }

    await page.getByRole('button', { name: texts.Exam_Title_Label_1 }).click();
    await closePracticeDialog(page, texts);
    await expectWhole('practice list');
    await page.getByRole('button', { name: texts.Exam_Number_Title_Label_1 }).click();
    await page.getByTestId('questions-screen').waitFor();
    await expectWhole('runner');
    if (isLooked) await snapshot(page, `languages-runner-${code}-360x640`);
    for (let question = 1; question <= 6; question += 1) {
      await page.getByTestId('question-option-1').click();
      await page.getByTestId('questions-next').click();
    }
    await page.getByTestId('question-result').waitFor();
    await expectWhole('result');
  }, 240_000);
});
