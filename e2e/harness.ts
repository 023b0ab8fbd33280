import { execSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { ACCOUNT_PAGE_URL } from '@/screens/signin/accountPage';
import { axeViolations, failingViolations } from './axe';

/** The Chromium to drive: a CHROMIUM_PATH setting, else the one on PATH. */
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set; run the journeys through e2e/jest.config.js');
  return url;
};

export type Viewport = { width: number; height: number };
export const PHONE: Viewport = { width: 375, height: 812 };
export const SMALL_PHONE: Viewport = { width: 360, height: 640 };

/**
 * Notices that only a development build prints and that are not faults: its reload socket
 * finds no dev server behind the static export, and React Navigation warns about the route
 * names the app's navigators deliberately share ("HomeScreen", "Leaderboard", "HistoryTab").
 */
const sharedRouteNames = ['HomeScreen', 'Leaderboard', 'HistoryTab', 'Drawer', 'HomeScsreenTabAll'];
const devBuildNotices: ((text: string) => boolean)[] = [
  (text) => /^WebSocket connection to 'ws:\/\/127\.0\.0\.1:\d+\/(message|hot)' failed/.test(text),
  (text) => {
    const match = /^Found screens with the same name nested inside one another\. Check:([\s\S]*?)(\n\nThis can cause|$)/.exec(text);
    return match != null && match[1].split(/[\s,>]+/).filter(Boolean).every((name) => sharedRouteNames.includes(name));
  },
];
const isDevBuildNotice = (text: string) =>
  process.env.E2E_DEV_BUILD === '1' && devBuildNotices.some((notice) => notice(text));

/**
 * One browser per journey file. Every page opened through `openApp` fails its test on a
 * request to any other host, an uncaught page error, or a console error or warning.
 */
export class Journey {
  private browser?: Browser;
  private contexts: BrowserContext[] = [];
  private pages: Page[] = [];
  readonly problems: string[] = [];

  async start(): Promise<void> {
    this.browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  }

  async stop(): Promise<void> {
    await this.browser?.close();
  }

  /** A fresh profile (empty storage) showing the app, unless `context` reuses one; `url` serves it from elsewhere. */
  async openApp(options: { viewport?: Viewport; context?: BrowserContext; url?: string } = {}): Promise<Page> {
    const context = options.context ?? (await this.newContext(options.viewport ?? PHONE, options.url));
    const page = await context.newPage();
    this.watch(page);
    await page.goto(options.url ?? baseUrl());
    return page;
  }

  /** Guards a page opened by hand, and checks it at the end of the test like one `openApp` opened. */
  watch(page: Page): void {
    this.guard(page);
    this.pages.push(page);
  }

  /** A profile whose own host is `origin`'s; requests from its pages and its service workers are watched. */
  async newContext(viewport: Viewport = PHONE, origin: string = baseUrl()): Promise<BrowserContext> {
    if (!this.browser) throw new Error('Journey.start() first');
    const context = await this.browser.newContext({ viewport, deviceScaleFactor: 1 });
    const own = new URL(origin).host;
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.protocol === 'data:' || url.protocol === 'blob:' || url.host === own) {
        return route.continue();
      }
      // The one outside page the app opens (the registration terms links), in a tab of its
      // own: answered here with an empty page, so the journey sees the tab without going out.
      if (url.href === ACCOUNT_PAGE_URL && route.request().isNavigationRequest()) {
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><link rel="icon" href="data:,"><title>Account</title>' });
      }
      this.problems.push(`request to another host: ${url.href}`);
      return route.abort();
    });
    this.contexts.push(context);
    return context;
  }

  private guard(page: Page): void {
    page.on('pageerror', (error) => this.problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if ((message.type() === 'error' || message.type() === 'warning') && !isDevBuildNotice(message.text())) {
        this.problems.push(`console ${message.type()}: ${message.text()}`);
      }
    });
  }

  /** Called after each test: checks the screens left open, closes them, hands back what went wrong. */
  async finishTest(): Promise<string[]> {
    const testName = expect.getState().currentTestName ?? 'journey';
    for (const page of this.pages.filter((open) => !open.isClosed())) {
      const unnamed = await unnamedControls(page).catch(() => []);
      this.problems.push(...unnamed.map((control) => `control without a role or name: ${control}`));
      this.problems.push(...(await auditScreen(page, `end of "${testName}"`)));
    }
    this.problems.push(...auditFindings.splice(0));
    this.pages = [];
    await Promise.all(this.contexts.map((context) => context.close()));
    this.contexts = [];
    return this.problems.splice(0);
  }
}

/**
 * Every visible control a keyboard or screen reader reaches must say what it is and what it is
 * called: a role, and a name from its label or its text.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const roles = ['button', 'link', 'checkbox', 'switch', 'radio', 'tab', 'menuitem', 'combobox', 'slider', 'adjustable', 'textbox', 'searchbox'];
    const isShown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden' && !element.closest('[aria-hidden="true"]');
    };
    const found: string[] = [];
    const controls = document.querySelectorAll('[tabindex="0"], [role], button, a[href], input, textarea');
    controls.forEach((element) => {
      const role = element.getAttribute('role') ?? '';
      const tag = element.tagName.toLowerCase();
      const isControl = roles.includes(role) || ['button', 'a', 'input', 'textarea'].includes(tag) || element.getAttribute('tabindex') === '0';
      if (!isControl || !isShown(element)) return;
      const hasRole = role !== '' || ['button', 'a', 'input', 'textarea'].includes(tag);
      const name = (
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.textContent ??
        ''
      ).trim();
      if (!hasRole || name === '') {
        found.push(`${role || tag} ${element.getAttribute('data-testid') ?? ''} ${element.outerHTML.slice(0, 100)}`);
      }
    });
    return found;
  });
}

/** Registers the browser and the after-each check for a journey file. */
export function setUpJourney(): Journey {
  const journey = new Journey();
  beforeAll(() => journey.start());
  afterAll(() => journey.stop());
  afterEach(async () => {
    expect(await journey.finishTest()).toEqual([]);
  });
  return journey;
}

/** Audit failures found by `snapshot`, handed to the running test's `finishTest`. */
const auditFindings: string[] = [];

/**
 * Runs axe-core over what `page` shows now. Every violation, of any impact, is written to
 * e2e/artifacts/axe/ (one line per audit) for the audit totals; the serious and critical
 * ones are handed back, named by `where`.
 */
export async function auditScreen(page: Page, where: string): Promise<string[]> {
  let violations;
  try {
    violations = await axeViolations(page);
  } catch (error) {
    // A page that is closing or navigating cannot be audited; the next audit covers it.
    if (page.isClosed()) return [];
    return [`axe could not audit ${where}: ${String(error)}`];
  }
  const dir = path.join(__dirname, 'artifacts', 'axe');
  fs.mkdirSync(dir, { recursive: true });
  const file = path.basename(expect.getState().testPath ?? 'journey', '.e2e.ts');
  const record = { file, where, violations: violations.map(({ id, impact, nodes }) => ({ id, impact, nodes: nodes.length })) };
  fs.appendFileSync(path.join(dir, `${file}.jsonl`), `${JSON.stringify(record)}\n`);
  return failingViolations(violations).map((line) => `${where}: ${line}`);
}

/** Saves a screenshot under e2e/artifacts/ for people to look at, and audits what it shows. */
export async function snapshot(page: Page, name: string): Promise<void> {
  const dir = path.join(__dirname, 'artifacts');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
  auditFindings.push(...(await auditScreen(page, name)));
}

/** The stored record the app keeps in the browser's storage. */
export async function storedRoot(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  if (raw == null) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}
