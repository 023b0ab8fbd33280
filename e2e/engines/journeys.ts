import type { Server } from 'http';
import fs from 'fs';
import path from 'path';

import { ara } from '@/language/ara';
import { startStaticServer } from '../staticServer';
import { Driver, type Engine, type EngineName, type Query, type Viewport } from './driver';

export const PHONE: Viewport = { width: 375, height: 812 };
export const SMALL_PHONE: Viewport = { width: 360, height: 640 };

const guardSource = fs.readFileSync(path.join(__dirname, 'pageGuard.js'), 'utf8');
const artifacts = path.join(__dirname, '..', 'artifacts', 'engines');
const dist = () => process.env.E2E_DIST ?? path.join(__dirname, '..', '..', 'dist');

/** Longest wait for the splash to hand over to Home: WebKit here draws in software, slowly. */
const START_TIMEOUT = 30_000;
/** Position (1..4) of the right option of each of the six questions. */
const RIGHT_OPTIONS = [2, 3, 4, 4, 4, 3];

const testId = (id: string): Query => ({ testId: id });
const button = (name: string, within?: string | Query): Query => ({ role: 'button', name, within });

/** The export served with the page guard on a port of its own: a fresh origin, so fresh storage and no worker. */
export class Site {
  private server?: Server;
  url = '';

  async start(): Promise<void> {
    this.server = await startStaticServer(dist(), 0, { headScript: guardSource });
    const address = this.server.address();
    if (address == null || typeof address === 'string') throw new Error('the static server has no port');
    this.url = `http://127.0.0.1:${address.port}/`;
  }

  /** Stops serving at once, open connections and all, as a lost connection would. */
  async stop(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (!server) return;
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
}

/** One engine per journey file; every test gets a page of its own on a site of its own. */
export class EngineJourney {
  private engine?: Engine;
  private drivers: Driver[] = [];
  private sites: Site[] = [];

  constructor(private readonly launch: () => Promise<Engine>) {}

  get name(): EngineName {
    if (!this.engine) throw new Error('the engine has not started');
    return this.engine.name;
  }

  async start(): Promise<void> {
    this.engine = await this.launch();
  }

  async stop(): Promise<void> {
    await this.engine?.stop();
  }

  async site(): Promise<Site> {
    const site = new Site();
    await site.start();
    this.sites.push(site);
    return site;
  }

  /** A page showing the app from the start, on a fresh site unless one is given. */
  async openApp(options: { viewport?: Viewport; site?: Site } = {}): Promise<{ app: Driver; site: Site }> {
    if (!this.engine) throw new Error('the engine has not started');
    const site = options.site ?? (await this.site());
    const viewport = options.viewport ?? PHONE;
    const app = new Driver(this.engine.name, await this.engine.open(viewport), viewport, artifacts);
    this.drivers.push(app);
    await app.goto(site.url);
    return { app, site };
  }

  /** After each test: what went wrong in any page it opened; pages and sites closed. */
  async finishTest(): Promise<string[]> {
    const problems: string[] = [];
    const testName = (expect.getState().currentTestName ?? 'journey').replace(/[^a-z0-9]+/gi, '-').slice(-80);
    for (const app of this.drivers.splice(0)) {
      // What the window showed at the end, for whoever reads a failure.
      await app.screenshot(`last/${testName}`).catch(() => undefined);
      problems.push(...(await app.finish()));
    }
    for (const site of this.sites.splice(0)) await site.stop();
    return problems;
  }
}

// ——— Steps shared by the journeys of every engine ———

/** Waits out the splash and closes the Home tab's level dialog by picking a level. */
export async function passLevelDialog(app: Driver, level = 'Medium'): Promise<void> {
  await app.waitFor(testId('level-dialog'), { timeout: START_TIMEOUT });
  const continueButton = button('Continue', 'level-dialog');
  await app.settled(continueButton);
  expect(await app.attribute(continueButton, 'aria-disabled')).toBe('true');
  await app.click({ role: 'combobox', within: 'level-dialog' });
  await app.click({ text: level });
  await app.until('the chosen level', async () => (await app.attribute({ role: 'combobox', within: 'level-dialog' }, 'aria-label')) === level);
  await app.click(continueButton);
  await app.waitFor(testId('level-dialog'), { gone: true });
  await dialogsGone(app);
}

/** Waits until every dialog has slid away and left the page, so what is beneath is at rest. */
export async function dialogsGone(app: Driver): Promise<void> {
  await app.waitFor({ css: '[role="dialog"]', hidden: true }, { gone: true });
}

/** Shows the bottom tab named `label` and waits until it is the selected one. */
export async function openTab(app: Driver, label: string): Promise<void> {
  await app.click({ role: 'tab', name: label });
  await app.waitFor({ role: 'tab', name: label, selected: true });
  await app.waitFor({ role: 'heading', name: label });
}

/** Opens the side menu from a tab's header and picks an entry. */
export async function openFromMenu(app: Driver, entry: string): Promise<void> {
  await app.click(button('Open menu'));
  await app.waitFor({ role: 'menuitem', name: entry });
  // Let the drawer finish sliding in before pressing what is on it.
  await app.settled({ role: 'menuitem', name: entry });
  await app.click({ role: 'menuitem', name: entry });
  await app.waitFor({ role: 'heading', name: entry });
}

/** From the Home tab: a subject card, the practice dialog, then the first exam. */
export async function openRunner(app: Driver, card = 'Practice Math exam'): Promise<void> {
  await app.click(button(card));
  await app.waitFor(testId('practice-dialog'));
  await app.click(button('Reply Exam', 'practice-dialog'));
  await app.waitFor(testId('practice-dialog'), { gone: true });
  await app.click(testId('practice-exam-1'));
  await app.waitFor(testId('questions-screen'));
}

/** Answers the six questions, the first `right` of them right. */
export async function answerAll(app: Driver, right: number): Promise<void> {
  for (const [index, rightOption] of RIGHT_OPTIONS.entries()) {
    await app.expectText(testId('question-position'), `${index + 1} of 6`);
    const option = index < right ? rightOption : (rightOption % 4) + 1;
    await app.click(testId(`question-option-${option}`));
    await app.until(`option ${option} chosen`, async () => (await app.attribute(testId(`question-option-${option}`), 'aria-checked')) === 'true');
    await app.click(button('Next'));
  }
  await app.waitFor(testId('question-result'));
}

/** The fill behind the shown header's title, as the engine draws it. */
export function headerColour(app: Driver): Promise<string> {
  return app.evaluate<string>(`(function () {
    var title = Array.prototype.find.call(document.querySelectorAll('[role="heading"]'), function (element) {
      var box = element.getBoundingClientRect();
      return box.width > 0 && box.top < 120 && !element.closest('[aria-hidden="true"], [inert]');
    });
    for (var element = title; element; element = element.parentElement) {
      var fill = getComputedStyle(element).backgroundColor;
      if (fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent') return fill;
    }
    return 'none';
  })()`);
}

/** The theme colour in the stored record "root". */
export async function storedColour(app: Driver): Promise<unknown> {
  const raw = await app.evaluate<string | null>("localStorage.getItem('persist:root')");
  if (raw == null) return undefined;
  return JSON.parse(JSON.parse(raw).commonReducer).colorrdata;
}

export function rgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

/** Waits until the page's offline worker is active and controls the page. */
async function workerControls(app: Driver): Promise<void> {
  await app.until(
    'an active worker controlling the page',
    () => app.evaluate<boolean>("navigator.serviceWorker.getRegistration().then(function (found) { return !!(found && found.active && found.active.state === 'activated' && navigator.serviceWorker.controller); })"),
    30_000,
  );
}

/** How many changes the page makes inside `selector` in `ms` (attributes, children, texts). */
function changesUnder(app: Driver, selector: string, ms: number): Promise<number> {
  return app.evaluate<number>(`new Promise(function (done) {
    var count = 0;
    var observer = new MutationObserver(function (records) { count += records.length; });
    observer.observe(document.querySelector(${JSON.stringify(selector)}), { subtree: true, attributes: true, childList: true, characterData: true });
    setTimeout(function () { observer.disconnect(); done(count); }, ${ms});
  })`);
}

/**
 * The family the Arabic text `text` asks for, and whether that face of the app's own is loaded
 * and answers for every letter of the text (so the engine draws it there, not in a platform font).
 */
function arabicFaceDrawn(app: Driver, text: string): Promise<{ family: string; loaded: boolean; covers: boolean }> {
  return app.evaluate(`(function (text) {
    var element = Array.prototype.find.call(document.querySelectorAll('body *'), function (candidate) {
      return candidate.childElementCount === 0 && candidate.textContent.trim() === text && candidate.getBoundingClientRect().width > 0 && !candidate.closest('[aria-hidden="true"], [inert]');
    });
    if (!element) return { family: 'no element reads ' + text, loaded: false, covers: false };
    var style = getComputedStyle(element);
    var first = style.fontFamily.split(',')[0].replace(/["']/g, '').trim();
    var loaded = Array.from(document.fonts).some(function (face) { return face.family.replace(/["']/g, '') === first && face.status === 'loaded'; });
    return { family: first, loaded: loaded, covers: document.fonts.check(style.fontWeight + ' 40px "' + first + '"', text) };
  })(${JSON.stringify(text)})`);
}

/**
 * The journeys every engine runs: the app's main paths as a new user walks them. Any console
 * error or warning, page error, outside request or unnamed control fails them (checked after each).
 */
export function engineJourneys(launch: () => Promise<Engine>): void {
  const journey = new EngineJourney(launch);
  beforeAll(() => journey.start(), 60_000);
  afterAll(() => journey.stop());
  afterEach(async () => {
    expect(await journey.finishTest()).toEqual([]);
  });

  it('watches the page: a console error, a page error and an outside request are all caught', async () => {
    const { app } = await journey.openApp();
    await app.waitFor(testId('splash-screen'), { timeout: START_TIMEOUT });
    await app.evaluate(
      "(console.error('planted error'), setTimeout(function () { throw new Error('planted throw'); }, 0), fetch('http://127.0.0.2:9/planted').catch(function () {}), true)",
    );
    await app.pause(300);
    const caught = (await app.problems()).join('\n');
    expect(caught).toContain('planted error');
    expect(caught).toContain('planted throw');
    expect(caught).toContain('http://127.0.0.2:9/planted');
  });

  it.each([
    ['phone', PHONE],
    ['small phone', SMALL_PHONE],
  ])('starts at Home with its cards laid out to the edges and tabs from the search to the first card (%s)', async (label, viewport) => {
    const { app } = await journey.openApp({ viewport });
    await app.waitFor(testId('splash-screen'), { timeout: START_TIMEOUT });
    // Under the level dialog the cards' animations are not even built: a player set up and
    // drawn there unseen costs its memory and, in a software-drawing engine (WebKitGTK here),
    // most of the frame rate. Once the dialog is passed, they are built and play.
    const player = { css: '[data-testid="home-card-1"] svg', hidden: true };
    await app.waitFor(testId('level-dialog'), { timeout: START_TIMEOUT });
    expect(await changesUnder(app, '[data-testid="home-card-grid"]', 1000)).toBe(0);
    expect(await app.count(player)).toBe(0);
    await passLevelDialog(app);
    await app.waitFor(player);
    const cards = await app.boxes({ css: '[data-testid^="home-card-"][role="button"]' });
    expect(cards).toHaveLength(4);
    // Two cards to a row, each 45 % of the width with 2.5 % either side: no strip for a scrollbar.
    expect(cards[0].width).toBeCloseTo(viewport.width * 0.45, 0);
    expect(cards[0].x).toBeCloseTo(viewport.width * 0.025, 0);
    expect(cards[1].x + cards[1].width).toBeCloseTo(viewport.width * 0.975, 0);
    expect(Math.round(cards[1].y - cards[0].y)).toBe(Math.round((20 * viewport.height) / 812));
    expect(await app.probe('scrollbarStrips')).toEqual([]);
    await app.screenshot(`home-${label.replace(' ', '-')}`);

    // The keyboard goes from the search field straight to the first card.
    await app.click({ role: 'textbox', name: 'Search' });
    await app.press('Tab');
    expect(await app.focused()).toMatchObject({ testId: 'home-card-1', role: 'button', name: 'Practice Math exam' });
  });

  it('shows every tab with its content', async () => {
    const { app } = await journey.openApp();
    await passLevelDialog(app);
    await openTab(app, 'Leaderboard');
    expect(await app.count({ css: '[data-testid="leaderboard"] [role="button"]' })).toBe(10);
    await app.screenshot('tab-leaderboard');

    await openTab(app, 'History');
    // The charts are drawn as pictures, so their shapes are hidden from roles: look for them as attached.
    await app.waitFor({ css: '[data-testid="history-weekly-chart"] svg path[fill]', hidden: true });
    await app.waitFor({ css: '[data-testid="history-monthly-chart"] svg path', hidden: true });
    const panel = await app.text(testId('history-tab'));
    for (const figure of ['80 XP', '15', '60%', '65 %', '15 %', '20 %', 'Sun', 'Sat']) expect(panel).toContain(figure);
    // The weekly chart keeps the body's whole width: no scrollbar strip is taken from it.
    const body = await app.box({ role: 'region', name: 'History' });
    expect(body.width).toBeCloseTo(app.viewport.width, 0);
    expect(await app.probe('scrollbarStrips')).toEqual([]);
    await app.settled({ testId: 'history-weekly-chart' });
    await app.screenshot('tab-history');

    await openTab(app, 'Profile');
    await app.waitFor({ text: 'Maya Holm', within: 'profile-tab' });
    await app.screenshot('tab-profile');

    await openTab(app, 'Home');
    await app.waitFor(testId('home-tab'));
  });

  it('takes a whole exam through the result, the review and the walkthrough back to Home', async () => {
    const { app } = await journey.openApp();
    await passLevelDialog(app);
    await openRunner(app);
    await app.screenshot('exam-question');
    await answerAll(app, 4);
    await app.expectText(testId('circle-count-value'), '67%');
    await app.expectText(testId('circle-count-title'), '3 XP');
    await app.screenshot('exam-result');
    await app.click(button('Review'));
    await app.waitFor(testId('exam-review'));
    expect(await app.count({ css: '[data-testid^="review-cell-"][data-testid$="-right"]' })).toBe(9);
    expect(await app.count({ css: '[data-testid^="review-cell-"][data-testid$="-wrong"]' })).toBe(6);
    await app.click(button('Answers'));
    await app.waitFor(testId('answer-option-1-chosen-wrong'));
    await app.waitFor(testId('answer-option-2-right'));
    await app.screenshot('exam-walkthrough');
    for (let question = 2; question <= 6; question += 1) {
      await app.click(button('Next'));
      await app.expectText(testId('answer-position'), `${question} of 6`);
    }
    await app.click(button('Next'));
    await app.waitFor(testId('home-tab'));
    expect(await app.count(testId('answer-screen'))).toBe(0);
  });

  it('keeps a colour picked on the wheel across a restart', async () => {
    const { app } = await journey.openApp();
    await passLevelDialog(app);
    expect(await headerColour(app)).toBe(rgb('#377dff'));
    await app.click(button('Theme colour'));
    await app.waitFor(testId('color-wheel'));
    const wheel = await app.settled(testId('color-wheel'));
    // The wheel is the square part above the swatch row, centred in its box.
    const size = Math.min(wheel.width, wheel.height - 40);
    await app.dragAt({ x: wheel.x + wheel.width / 2, y: wheel.y + size / 2 }, size / 3, size / 4.5, 20);
    const picked = ((await app.text(testId('color-box'))) ?? '').trim();
    expect(picked).toMatch(/^#[0-9a-f]{6}$/);
    expect(picked).not.toBe('#377dff');
    await app.until('the picked colour stored', async () => (await storedColour(app)) === picked);
    await app.screenshot('colour-dialog');
    await app.click(button('Ok'));
    await app.waitFor(testId('color-wheel'), { gone: true });
    await passLevelDialog(app);
    expect(await headerColour(app)).toBe(rgb(picked));

    await app.reload();
    await app.waitFor(testId('splash-screen'), { timeout: START_TIMEOUT });
    await passLevelDialog(app);
    expect(await headerColour(app)).toBe(rgb(picked));
    expect(await storedColour(app)).toBe(picked);
    await app.screenshot('colour-after-restart');
  });

  it('switches to Arabic and draws it in the Arabic face', async () => {
    const { app } = await journey.openApp();
    await passLevelDialog(app);
    await openFromMenu(app, 'Setting');
    await app.click({ testId: 'settings-language' });
    await app.waitFor(testId('language-modal'));
    await app.click({ role: 'radio', name: 'Arabic' });
    await app.waitFor(testId('language-modal'), { gone: true });
    await dialogsGone(app);
    const heading = ara.translation.Setting_Text;
    await app.waitFor({ role: 'heading', name: heading });
    await app.until('the Arabic faces loaded', () => app.evaluate<boolean>('document.fonts.ready.then(function () { return true; })'));
    const drawn = await arabicFaceDrawn(app, heading);
    expect(drawn).toEqual({ family: expect.stringMatching(/^NotoSansArabic-/), loaded: true, covers: true });
    // Arabic switches the texts only: the layout stays left to right.
    expect(await app.evaluate('getComputedStyle(document.body).direction')).toBe('ltr');
    await app.screenshot('settings-arabic');
  });

  it('opens a leaderboard row with a mouse swipe onto its two tiles, and a swipe back closes it', async () => {
    const { app } = await journey.openApp();
    await passLevelDialog(app);
    await openTab(app, 'Leaderboard');
    // The card is drawn beneath the row's button layer, hidden from roles; it is what slides.
    const row: Query = { testId: 'leaderboard-row-1', hidden: true };
    const rest = await app.settled(row);
    await app.drag(row, -160, 0);
    const opened = Math.round((120 * app.viewport.width) / 375);
    await app.until('the row open', async () => Math.round((await app.box(row)).x - rest.x) === -opened, 5000);
    expect(await app.attribute({ css: '[data-testid="leaderboard"] [role="button"]' }, 'aria-expanded')).toBe('true');
    await app.waitFor(testId('leaderboard-tile-friends'));
    await app.waitFor(testId('leaderboard-tile-like'));
    await app.settled(row);
    await app.screenshot('leaderboard-swiped');
    await app.drag(row, 160, 0);
    await app.until('the row closed', async () => Math.round((await app.box(row)).x - rest.x) === 0, 5000);
    expect(await app.count({ css: '[data-testid="leaderboard"] [aria-expanded="true"]' })).toBe(0);
  });

  it('types into the Profile e-mail dialog and into the card form', async () => {
    const { app } = await journey.openApp();
    await passLevelDialog(app);
    await openTab(app, 'Profile');
    await app.click(button('Change Email', 'profile-tab'));
    const dialog: Query = { role: 'dialog', name: 'Change Email' };
    await app.waitFor(dialog);
    const field: Query = { role: 'textbox', name: 'Change Email', within: dialog };
    await app.fill(field, 'typed@person.test');
    expect(await app.value(field)).toBe('typed@person.test');
    await app.screenshot('profile-email-dialog');
    await app.click(button('Ok', dialog));
    await app.waitFor(dialog, { gone: true });
    // The dialog hands the focus back to its pencil once it has closed.
    await app.until('the focus back on the pencil', async () => (await app.focused())?.name === 'Change Email');
    await app.click(button('Change Email', 'profile-tab'));
    await app.waitFor(dialog);
    expect(await app.value(field)).toBe('typed@person.test');
    // Opened again while the first opening was still sliding out, it comes to rest in the window.
    await app.pause(600);
    const reopened = await app.box(dialog);
    expect(reopened.y).toBe(0);
    await app.click(button('Cancel', dialog));
    await app.waitFor(dialog, { gone: true });

    await app.click(button('Payment', 'profile-tab'));
    await app.waitFor(testId('payment-screen'));
    await app.click(button('Creadit,Debit & ATM Cards'));
    await app.waitFor(testId('card-screen'));
    const typed: [string, string][] = [
      ['Name', 'Zoë O’Brien'],
      ['Card Number', '4111 1111 1111 1111'],
      ['mm/yy', '12/29'],
      ['cvv', '123'],
    ];
    for (const [name, text] of typed) await app.fill({ role: 'textbox', name, within: 'card-screen' }, text);
    for (const [name, text] of typed) expect(await app.value({ role: 'textbox', name, within: 'card-screen' })).toBe(text);
    await app.screenshot('card-form');
    await app.click(button('Save Card'));
    await app.waitFor(testId('payment-receipt'));
    // The receipt hands back to Home by itself.
    await app.waitFor(testId('home-tab'), { timeout: 10_000 });
  });

  it('starts from its offline worker with the server gone, and runs an exam', async () => {
    const { app, site } = await journey.openApp();
    await passLevelDialog(app);
    await workerControlsAfterReload(app);
    await site.stop();
    await app.reload();
    await app.waitFor(testId('splash-screen'), { timeout: START_TIMEOUT });
    await passLevelDialog(app);
    await app.screenshot('offline-home');
    await openRunner(app, 'Practice Chemistry exam');
    await answerAll(app, 6);
    await app.expectText(testId('circle-count-value'), '100%');
  });
}

/** The worker takes no page it did not load: reload once it is active, as a second visit would. */
async function workerControlsAfterReload(app: Driver): Promise<void> {
  await app.until(
    'an active worker',
    () => app.evaluate<boolean>("navigator.serviceWorker.getRegistration().then(function (found) { return !!(found && found.active && found.active.state === 'activated'); })"),
    30_000,
  );
  await app.reload();
  await passLevelDialog(app);
  await workerControls(app);
}
