/*
 * Walks the app in four languages on three phone sizes and gathers the texts that do not fit, then
 * checks finer points of Arabic layout, a title's line break and chart fonts. goTo jumps between
 * screens through the navigation objects React holds, unfitTexts measures what is on show, and a
 * Walk ties both to one page and one language. Faults are collected in a list instead of thrown,
 * so one run can report many. The steps inside walk depend on their order, since several start
 * from the state the step before leaves. The later suites borrow a Walk just to choose a language,
 * and read single characters' places with characterBoxes.
 */
import fs from 'fs';
import path from 'path';
import type { CDPSession, Page } from 'playwright-core';

import { ara } from '@/language/ara';
import { en } from '@/language/en';
import { Fr } from '@/language/fr';
import { Spa } from '@/language/spa';
import { RouteName, type ScreenName } from '@/navigation/RouteName';
import { passLevelDialog } from './frameHelpers';
import { SMALL_PHONE, setUpJourney, type Viewport } from './harness';

type Texts = Record<string, string>;
/**
 * `name` is the English label of the language's row in the list, used to pick it. `code` goes into
 * fault lines and screenshot names and is compared with 'en' and 'ara' further down.
 */
type Language = { name: string; code: string; texts: Texts };

/**
 * Arabic has to stay fourth: openArabic takes it by index, as LANGUAGES[3].
 */
const LANGUAGES: Language[] = [
  { name: 'English', code: 'en', texts: en.translation },
  { name: 'French', code: 'Fr', texts: Fr.translation },
  { name: 'Spanish', code: 'Spa', texts: Spa.translation },
  { name: 'Arabic', code: 'ara', texts: ara.translation },
];

/** The phones people use: a small one, a common one and a tall one (fonts follow the height). */
const VIEWPORTS: [string, Viewport][] = [
  ['360x640', SMALL_PHONE],
  ['390x844', { width: 390, height: 844 }],
  ['412x915', { width: 412, height: 915 }],
];

/** Where every screen of the tall phone is photographed, to be looked at. */
const SHOTS = path.join(__dirname, 'artifacts', 'languages-fit');

/**
 * Asks a navigator of the page for `screen`: the nearest one, seen from any element React drew,
 * that registers it. Test-only reach (the app's own controls lead to every one of these screens;
 * the table visits them faster this way).
 */
async function goTo(page: Page, screen: ScreenName, how: 'navigate' | 'replace' = 'navigate'): Promise<void> {
  // The callback runs inside the browser and sees nothing of this module, so the route and action
  // travel as plain values and its types are declared within it.
  const opened = await page.evaluate(({ routeName, action }) => {
    type Navigation = { getState(): { routeNames?: string[] }; navigate(name: string): void; replace(name: string): void };
    type Fiber = { memoizedProps?: { navigation?: Navigation }; return: Fiber | null };
    for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
      // React DOM hangs its internal node on each element under a key with this prefix and a
      // random suffix, hence the search by prefix. This is a React internal, so a React upgrade
      // may change it.
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey ? ((element as unknown as Record<string, Fiber>)[fiberKey] as Fiber | null) : null;
      // The climb goes from the element towards the root, so the innermost navigator is asked
      // first. An element without a fiber skips the loop.
      for (; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        // A navigator that does not list the route is passed over and the climb goes on to the
        // ones around it.
        if (navigation?.getState().routeNames?.includes(routeName)) {
          // navigate may return to a screen that is already mounted, while replace puts a new one
          // in its place, so what the screen does on first showing happens again.
          if (action === 'replace') navigation.replace(routeName);
          else navigation.navigate(routeName);
          return true;
        }
      }
    }
    return false;
  }, { routeName: screen, action: how });
  // Stops at the jump itself, with the route's name, instead of a later timeout on a screen that
  // never opened.
  if (!opened) throw new Error(`no navigator of the page registers ${screen}`);
}

/**
 * Every shown text that does not fit: a text box whose content is wider or taller than the box
 * (a cut, an overflow or an ellipsis), a text box that runs past the screen's edge, and a field
 * whose placeholder is wider than the room the field gives it.
 */
async function unfitTexts(page: Page): Promise<string[]> {
  // Widths taken while a web font is still loading would be those of a fallback face.
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    const found: string[] = [];
    const canvas = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    // A text kept for screen readers only is drawn in a 1-px box on purpose.
    const isShown = (element: Element, box: DOMRect) =>
      box.width > 1 &&
      box.height > 1 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth &&
      !element.closest('[aria-hidden="true"], [inert]') &&
      getComputedStyle(element).visibility !== 'hidden';
    // Text boxes are recognised by the dir attribute they carry; inputs are added for their
    // placeholders.
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[dir], input, textarea'))) {
      const box = element.getBoundingClientRect();
      if (!isShown(element, box)) continue;
      const style = getComputedStyle(element);
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        const placeholder = element.placeholder;
        // A field with a value does not show its placeholder, so there is nothing to measure.
        if (placeholder === '' || element.value !== '') continue;
        canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const width = canvas.measureText(placeholder).width;
        // clientWidth includes the padding, so it is taken off. A 300 wide field with 12 on each
        // side leaves 276: a placeholder of 280 is reported, one of 276.4 falls within the
        // half-pixel allowance.
        const room = element.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
        // A textarea wraps its placeholder, so being wider than one line is no fault there.
        if (element instanceof HTMLInputElement && width > room + 0.5) found.push(`placeholder "${placeholder}": ${Math.round(width)} > ${Math.round(room)}`);
        continue;
      }
      const text = (element.textContent ?? '').trim();
      // A text nested in another text is measured as part of the outermost one, which keeps one
      // cut from being reported twice.
      if (text === '' || element.parentElement?.closest('[dir]')) continue;
      const what = `"${text.slice(0, 40)}"`;
      // Both sizes are rounded to whole pixels, so a difference of 1 may be rounding: 101 in 100
      // passes, 102 in 100 is reported.
      if (element.scrollWidth > element.clientWidth + 1) found.push(`${what}: ${element.scrollWidth} wide in ${element.clientWidth} (${style.textOverflow})`);
      if (element.scrollHeight > element.clientHeight + 1) found.push(`${what}: ${element.scrollHeight} high in ${element.clientHeight}`);
      // A pager keeps its other pages beside the screen; only a box cut by the edge is a fault.
      if (box.right > innerWidth + 1 || box.left < -1) {
        // On a 360 wide screen a box from 300 to 380 is reported. One from 359.5 to 719.5, or from
        // -360 to 0.5, is a neighbouring page that just touches the edge and is let go.
        if (!(box.left < -1 && box.right < 1) && !(box.left > innerWidth - 1)) found.push(`${what}: runs past the screen (${Math.round(box.left)} to ${Math.round(box.right)})`);
      }
    }
    return found;
  });
}

/** One phone in one language: walks every screen and dialog, gathering what does not fit. */
class Walk {
  /**
   * Filled by check and read by the test after the walk has ended.
   */
  readonly faults: string[] = [];
  readonly fonts: string[] = [];

  /**
   * The label matters to check alone: it names the size in fault lines and turns the screenshots
   * on. Tests that use a Walk just to choose a language can pass any text.
   */
  constructor(
    readonly page: Page,
    readonly language: Language,
    readonly label: string,
  ) {}

  get texts(): Texts {
    return this.language.texts;
  }

  /** Lets a screen or dialog come to rest, checks it, and photographs it on the tall phone. */
  async check(where: string): Promise<void> {
    // A box measured while a screen is still sliding in would look as if it ran past the edge.
    await this.page.waitForTimeout(350);
    // A fault then reads like `Fr 360x640 Questions: "Suivant": 120 wide in 100 (ellipsis)`,
    // enough to find the spot without a picture.
    this.faults.push(...(await unfitTexts(this.page)).map((fault) => `${this.language.code} ${this.label} ${where}: ${fault}`));
    // Must match the tall phone's label in VIEWPORTS letter for letter, or no screenshot is taken.
    if (this.label === '412x915') {
      fs.mkdirSync(SHOTS, { recursive: true });
      await this.page.screenshot({ path: path.join(SHOTS, `${this.language.code}-${where}.png`) });
    }
  }

  /**
   * `where` also names the screenshot, so a second check of the same screen needs a name of its
   * own or it overwrites the first picture.
   */
  async screen(screen: ScreenName, where: string = screen): Promise<void> {
    await goTo(this.page, screen);
    await this.check(where);
  }

  /** Presses `control`, checks the dialog it opens, and closes it with the back action. */
  async dialog(where: string, open: () => Promise<void>): Promise<void> {
    await open();
    await this.page.getByRole('dialog').last().waitFor();
    await this.check(where);
    // The next line waits until the dialog is gone, so a dialog that Escape does not close would
    // time out here. That rules out the colour dialog, which walk opens by hand.
    await this.page.keyboard.press('Escape');
    await this.page.getByRole('dialog').waitFor({ state: 'detached' });
  }

  async chooseLanguage(): Promise<void> {
    // Going by route instead of by menu text makes this work whatever language is current.
    await goTo(this.page, RouteName.SETTING_SCREEN);
    await this.page.getByTestId('settings-language').filter({ visible: true }).click();
    await this.page.getByTestId('language-modal').waitFor();
    await this.page.getByRole('radio', { name: this.language.name, exact: true }).click();
    await this.page.getByTestId('language-modal').waitFor({ state: 'detached' });
    // The title in the new language shows that the switch has reached the screen before anything
    // is measured.
    await this.page.getByRole('heading', { name: this.texts.Setting_Text, exact: true }).waitFor();
  }

  async walk(): Promise<void> {
    const { page, texts } = this;
    await passLevelDialog(page);
    if (this.language.code !== 'en') await this.chooseLanguage();

    for (const tab of [RouteName.HOME_TAB, RouteName.LEADERBOARD, RouteName.HISTORYTAB, RouteName.PROFILE_TAB]) await this.screen(tab);
    // The edit and logout buttons belong to the profile tab, so that tab has to stay last in the
    // loop above.
    for (const kind of [1, 2, 3]) {
      await this.dialog(`Profile-edit-${kind}`, () => page.getByTestId(`profile-edit-${kind}`).click());
    }
    await this.dialog('Profile-logout', () => page.getByTestId('profile-logout').click());

    await this.screen(RouteName.SETTING_SCREEN);
    await this.dialog('Settings-languages', () => page.getByTestId('settings-language').filter({ visible: true }).click());
    await this.screen(RouteName.HELP_SCREEN);
    await this.screen(RouteName.FAQ_SCREEN);
    // The answers are all opened first and the screen is measured once afterwards. The anchored
    // pattern keeps out test ids that merely begin the same way.
    for (const question of await page.getByTestId(/^faq-question-\d+$/).filter({ visible: true }).all()) await question.click();
    await this.check('FAQScreen-open');
    await this.screen(RouteName.REVIEWS_SCREEN);
    await this.screen(RouteName.NOTIFICTION_SCREEN);
    await this.screen(RouteName.PAYMENT_SCREEN);
    await page.getByTestId('wallet-row-2').click();
    await page.getByTestId('wallet-summary-2').waitFor();
    await this.check('PaymentScreen-wallet');
    await this.screen(RouteName.CREDIT_CARD_SCREEN);
    await this.screen(RouteName.YOUR_FRIEND);
    await this.screen(RouteName.CHAT_SCREEN);

    // goTo is used without a check because the dialog comes up over the list: the dialog is
    // checked first, then the list once it is closed.
    await goTo(page, RouteName.PRACTICE_MAIN);
    await page.getByTestId('practice-dialog').waitFor();
    await this.check('practice-dialog');
    await page.getByRole('button', { name: texts.Reply_Exam_Label, exact: true }).click();
    await page.getByTestId('practice-dialog').waitFor({ state: 'detached' });
    await this.check('PracticeMain');
    await page.getByTestId('practice-exam-1').click();
    await page.getByTestId('questions-screen').waitFor();
    await this.check('Questions');
    // Counts on an exam of six questions, where the sixth Next brings up the result awaited below.
    // With another number of questions this bound has to change too.
    for (let question = 1; question <= 6; question += 1) {
      await page.getByTestId('question-option-1').click();
      await page.getByTestId('questions-next').click();
    }
    await page.getByTestId('question-result').waitFor();
    await this.check('result');
    await this.screen(RouteName.EXAM_REVIEW);
    await this.screen(RouteName.ANSWER);
    await goTo(page, RouteName.HOME_SCREEN);

    await this.screen(RouteName.SELECT_LANGUAGE);
    await this.dialog('TranslationScreen-languages', () => page.getByTestId('language-field').click());
    await this.screen(RouteName.SWIPER_SCREEN, 'Swiperscreen-1');
    // The first slide was checked on arrival, so two presses of Next cover slides 2 and 3.
    for (const slide of [2, 3]) {
      await page.getByRole('button', { name: texts.Next_Text, exact: true }).filter({ visible: true }).click();
      await this.check(`Swiperscreen-${slide}`);
    }
    await this.screen(RouteName.LOGIN_SCREEN);
    await this.screen(RouteName.REGISTER_SCREEN);
    await this.screen(RouteName.OTP_VERYFY_SCREEN);
    await page.getByTestId('otp-resend').click();
    await page.getByRole('dialog').waitFor();
    await this.check('OtpVeryfiveScreen-notice');
    await page.getByRole('dialog').getByRole('button', { name: texts.Ok, exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await this.screen(RouteName.FORGOT_PASSWORD);
    await this.screen(RouteName.REGIATRAION_SUCCESSFULL);
    // A home screen built anew (as Get Started and the colour dialog's Ok build it) shows the
    // level dialog, here in the chosen language.
    await goTo(page, RouteName.HOME_SCREEN, 'replace');
    await page.getByTestId('level-dialog').waitFor();
    await this.check('level-dialog');
    await page.getByTestId('level-dialog').getByRole('combobox').click();
    // Measured while the list is open; picking an option below closes it and lets Continue be
    // pressed.
    await this.check('level-dialog-list');
    await page.getByRole('option', { name: texts.Exam_Level_Label_1, exact: true }).click();
    await page.getByRole('button', { name: texts.Continue_Label, exact: true }).click();
    await page.getByTestId('level-dialog').waitFor({ state: 'detached' });
    // The receipt hands over to the Home tab after two seconds: checked as soon as it shows.
    await goTo(page, RouteName.PAYMENT_SUCCESSFULLY);
    await page.getByTestId('payment-receipt').waitFor();
    // The 350 ms pause in check fits within the receipt's two seconds. A pause near that length
    // would measure the Home tab under the receipt's name.
    await this.check('PaymentSuccessFully');
    // Last, since only its Ok closes it and Ok builds the home screen anew: the colour dialog,
    // opened from the Home tab the receipt hands over to.
    await page.getByTestId('payment-receipt').waitFor({ state: 'detached' });
    await page.getByTestId('color-picker-trigger').filter({ visible: true }).first().click();
    await page.getByTestId('color-wheel').waitFor();
    await this.check('colour-dialog');
  }
}

/** Where each character of `element`'s text is drawn, one box per character. */
async function characterBoxes(page: Page, testID: string): Promise<{ char: string; left: number; right: number; top: number }[]> {
  return page.getByTestId(testID).evaluate((element) => {
    const boxes: { char: string; left: number; right: number; top: number }[] = [];
    // Text nodes come in document order, so the boxes follow the order in which the text is read,
    // not left to right. In Arabic the first box is therefore expected at the right of its line.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let at = 0; at < text.length; at += 1) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const rect = range.getBoundingClientRect();
        // Collapsed blanks and line breaks have no width and are left out. Rounding the top lets
        // characters of one line share a value: 99.8 and 100.4 both become 100.
        if (rect.width > 0) boxes.push({ char: text[at], left: rect.left, right: rect.right, top: Math.round(rect.top) });
      }
    }
    return boxes;
  });
}

describe('four languages on the phones people use', () => {
  const journey = setUpJourney();

  // The three phones of a language are walked side by side, each in a browser page of its own.
  it.each(LANGUAGES.map((language) => [language.name, language] as const))(
    'shows every screen and dialog whole in %s at 360 × 640, 390 × 844 and 412 × 915',
    async (_name, language) => {
      // Every page of the language is opened before a walk starts, and each Walk keeps its own
      // fault list, so the parallel walks share no results.
      const walks = await Promise.all(
        VIEWPORTS.map(async ([label, viewport]) => new Walk(await journey.openApp({ viewport }), language, label)),
      );
      await Promise.all(walks.map((walk) => walk.walk()));
      // Comparing with an empty list makes a failure print the fault lines themselves.
      expect(walks.flatMap((walk) => walk.faults)).toEqual([]);
    },
    240_000,
  );
});

describe('Arabic reads right to left in a left-to-right layout', () => {
  const journey = setUpJourney();
  const texts: Texts = ara.translation;

  async function openArabic(): Promise<Page> {
    const page = await journey.openApp({ viewport: SMALL_PHONE });
    await passLevelDialog(page);
    await new Walk(page, LANGUAGES[3], 'arabic').chooseLanguage();
    return page;
  }

  it('lays the payment paragraph out right to left, at the left of its box, its full stop ending its last line', async () => {
    const page = await openArabic();
    await goTo(page, RouteName.PAYMENT_SCREEN);
    await page.getByTestId('wallet-row-2').click();
    const summary = page.getByTestId('wallet-summary-2').getByText(texts.Paytm_Summury_Label, { exact: true });
    await summary.waitFor();
    // The paragraph is found by its text, while characterBoxes looks up a test id, so the element
    // is given one in the live page.
    await summary.evaluate((element, id) => element.setAttribute('data-testid', id), 'paytm-summary');
    expect(await summary.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    const boxes = await characterBoxes(page, 'paytm-summary');
    const lines = [...new Set(boxes.map((box) => box.top))].sort((a, b) => a - b);
    // With a single line, first and last would be the same and the checks below would say little
    // about wrapping.
    expect(lines.length).toBeGreaterThan(1);
    const lastLine = boxes.filter((box) => box.top === lines[lines.length - 1]);
    // The last character of the text, wherever it is drawn, because the boxes keep reading order.
    const fullStop = boxes[boxes.length - 1];
    expect(fullStop.char).toBe('.');
    // Right to left, the end of a line is its left end; the line's own place is the left.
    expect(fullStop.top).toBe(lines[lines.length - 1]);
    expect(fullStop.left).toBeLessThanOrEqual(Math.min(...lastLine.map((box) => box.left)) + 0.5);
    // The first word opens the first line at its right.
    const firstLine = boxes.filter((box) => box.top === lines[0]);
    expect(boxes[0].right).toBeGreaterThanOrEqual(Math.max(...firstLine.map((box) => box.right)) - 0.5);
    const box = await summary.boundingBox();
    // Measures from the box's left edge to the leftmost character of the last line; 2 or more
    // would mean the line has drifted away from the left.
    expect(Math.min(...lastLine.map((char) => char.left)) - (box?.x ?? 0)).toBeLessThan(2);
  });

  it('makes the Register line before the link and the link one paragraph, a blank between them', async () => {
    const page = await openArabic();
    await goTo(page, RouteName.REGISTER_SCREEN);
    const line = page.getByTestId('register-already-member');
    await line.waitFor();
    expect(await line.textContent()).toBe(`${texts.Already_Member} ${texts.Login_Text}`);
    expect(await line.getByTestId('register-login').textContent()).toBe(texts.Login_Text);
    // Read right to left, the question comes first: it stands right of the link.
    const [question, link] = await Promise.all([
      line.evaluate((element) => {
        const range = document.createRange();
        // Takes the first character of the question, which counts on the line starting with a
        // plain text node. Read right to left, that character's right edge is the right end of the
        // question.
        range.setStart(element.firstChild as Node, 0);
        range.setEnd(element.firstChild as Node, 1);
        return range.getBoundingClientRect().right;
      }),
      line.getByTestId('register-login').boundingBox(),
    ]);
    // With a link at 40 that is 60 wide, the question has to reach beyond 100.
    expect(question).toBeGreaterThan((link?.x ?? 0) + (link?.width ?? 0));
  });

  it('puts each History caption at the left edge of its figure', async () => {
    const page = await openArabic();
    await goTo(page, RouteName.HISTORYTAB);
    await page.getByTestId('history-tab').filter({ visible: true }).waitFor();
    const gaps = await page.getByTestId('history-tab').filter({ visible: true }).evaluate((tab, captions) => {
      // The box of a text can be wider than its words, so the left edge is taken from the drawn
      // lines, the leftmost one counting.
      const inkLeft = (element: Element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return Math.min(...Array.from(range.getClientRects()).map((rect) => rect.left));
      };
      const texts = Array.from(tab.querySelectorAll('[dir]'));
      return captions.map((caption) => {
        const captionText = texts.find((element) => element.textContent === caption);
        // The figure is taken to be the element directly before its caption, so this depends on
        // their order in the markup.
        const figure = captionText?.previousElementSibling;
        // A caption or figure that is not found gives NaN, which fails the comparison below
        // instead of passing unnoticed.
        return captionText && figure ? Math.abs(inkLeft(captionText) - inkLeft(figure)) : Number.NaN;
      });
    }, [texts.Completed_The_Exam_Label, texts.Ratio_Label]);
    for (const gap of gaps) expect(gap).toBeLessThanOrEqual(2);
  });
});

describe('figures in their places', () => {
  const journey = setUpJourney();

  it.each(LANGUAGES.map((language) => [language.name, language] as const))(
    'keeps the code screen title on one line, or breaks it before the figure, in %s',
    async (_name, language) => {
      for (const [, viewport] of VIEWPORTS) {
        const page = await journey.openApp({ viewport });
        await passLevelDialog(page);
        if (language.code !== 'en') await new Walk(page, language, '').chooseLanguage();
        await goTo(page, RouteName.OTP_VERYFY_SCREEN);
        // Accessible names have their blanks collapsed, so a line break in the catalogue's title
        // is turned into one space before matching.
        const heading = page.getByRole('heading', { name: language.texts.Enter_Six_Digit_OTP.replace(/\s+/g, ' ') });
        await heading.waitFor();
        await heading.evaluate((element, id) => element.setAttribute('data-testid', id), 'otp-title');
        const boxes = await characterBoxes(page, 'otp-title');
        const figure = boxes.findIndex((box) => box.char === '6');
        // Skips blanks after the 6 to reach the first letter of the next word. If its top differs
        // from the figure's, the line was broken between the two.
        const unit = boxes.slice(figure + 1).find((box) => box.char.trim() !== '');
        // The viewport stands on both sides so that a failure shows which size it came from.
        expect([viewport, unit?.top]).toEqual([viewport, boxes[figure].top]);
        await page.close();
      }
    },
    120_000,
  );

  it.each(LANGUAGES.map((language) => [language.name, language] as const))(
    'draws the History axis figures in one of the app faces in %s',
    async (_name, language) => {
      const page = await journey.openApp({ viewport: SMALL_PHONE });
      await passLevelDialog(page);
      if (language.code !== 'en') await new Walk(page, language, '').chooseLanguage();
      await goTo(page, RouteName.HISTORYTAB);
      const chart = page.getByTestId('history-weekly-chart').filter({ visible: true });
      // The axis label shows that the chart has been drawn; counting figures earlier could find
      // none.
      await chart.getByText('50', { exact: true }).waitFor();
      await page.evaluate(() => document.fonts.ready);
      const session: CDPSession = await page.context().newCDPSession(page);
      // The CSS domain needs the DOM domain enabled first, so these two calls keep this order.
      await session.send('DOM.enable');
      await session.send('CSS.enable');
      const count = await chart.evaluate((element) => {
        const figures = Array.from(element.querySelectorAll('[dir]')).filter((text) => /^\d+$/.test((text.textContent ?? '').trim()));
        // The protocol finds nodes by selector, so each figure gets a numbered mark that the loop
        // below can ask for.
        figures.forEach((figure, index) => figure.setAttribute('data-axis-figure', String(index)));
        return figures.length;
      });
      // Without a lower bound, a chart with no figures would skip the loop and pass.
      expect(count).toBeGreaterThanOrEqual(6);
      const { root } = (await session.send('DOM.getDocument', { depth: -1 })) as { root: { nodeId: number } };
      const drawnIn = new Set<string>();
      for (let index = 0; index < count; index += 1) {
        const { nodeId } = (await session.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-axis-figure="${index}"]` })) as { nodeId: number };
        // Reports the fonts the browser really drew the figure in, which can differ from the
        // family its style asks for.
        const { fonts } = (await session.send('CSS.getPlatformFontsForNode', { nodeId })) as { fonts: { familyName: string; isCustomFont: boolean }[] };
        // A font that was not loaded by the page is listed with a suffix, as in `Arial (system)`,
        // so a failure tells where it came from.
        fonts.forEach((font) => drawnIn.add(`${font.familyName}${font.isCustomFont ? '' : ' (system)'}`));
      }
      // Arabic screens draw their digits in the Arabic face as well, so the expected family
      // depends on the language.
      const face = language.code === 'ara' ? /^Noto Sans Arabic/ : /^Poppins/;
      expect([...drawnIn].filter((family) => !face.test(family))).toEqual([]);
    },
  );
});
