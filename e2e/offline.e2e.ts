import { execFileSync } from 'child_process';
import { createHash } from 'crypto';
import fs from 'fs';
import type { Server } from 'http';
import os from 'os';
import path from 'path';
import type { BrowserContext, Page } from 'playwright-core';

import { Fr } from '@/language/fr';
import { SPLASH_TIMEOUT, headerColour, headerTitle, menuEntry, openMenu, passLevelDialog, rgb, storedColour, tab } from './frameHelpers';
import { PHONE, snapshot, setUpJourney, type Journey } from './harness';
import { startStaticServer } from './staticServer';

const repo = path.join(__dirname, '..');
const dist = path.resolve(repo, process.env.E2E_DIST ?? 'dist');
const isDevBuild = process.env.E2E_DEV_BUILD === '1';

/** Position (1..4) of the right option of each of the six questions of the first exam. */
const RIGHT_OPTIONS = [2, 3, 4, 4, 4, 3];

/**
 * One export served on a port of its own, so a journey can take the server away (no
 * connection at all) or put another export behind the same address (an update).
 */
class Site {
  private server?: Server;
  private port = 0;

  async serve(folder: string): Promise<void> {
    await this.stop();
    this.server = await startStaticServer(folder, this.port);
    const address = this.server.address();
    if (address == null || typeof address === 'string') throw new Error('the export server has no port');
    this.port = address.port;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (!server) return;
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}/`;
  }
}

/** Every file of an export, as the address path the browser asks for, the worker itself aside. */
function exportPaths(folder: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else found.push('/' + path.relative(folder, full).split(path.sep).join('/'));
    }
  };
  walk(folder);
  return found.filter((file) => file !== '/sw.js').sort();
}

/** A copy of the export under test with its offline worker built over it, as `npm run build:web` leaves it. */
function copyExport(from: string, name: string): string {
  const to = fs.mkdtempSync(path.join(os.tmpdir(), `brelvik-${name}-`));
  fs.cpSync(from, to, { recursive: true });
  execFileSync(process.execPath, [path.join(repo, 'scripts/web/sw.mjs'), to], { stdio: 'pipe' });
  return to;
}

/** The app's entry chunk: the last of the scripts index.html loads (the runtime and shared code come first). */
function entryChunk(folder: string): string {
  const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error('index.html loads no script');
  return scripts[scripts.length - 1];
}

/**
 * The next version of an export: one source change, so one chunk gets new content and, with it,
 * a new hashed name that index.html now loads. The change leaves a mark the page can read.
 */
function nextExport(from: string): string {
  const to = fs.mkdtempSync(path.join(os.tmpdir(), 'brelvik-next-'));
  fs.cpSync(from, to, { recursive: true });
  const oldChunk = entryChunk(to);
  const code = fs.readFileSync(path.join(to, oldChunk), 'utf8') + '\n;globalThis.__brelvikExport = "next";\n';
  const hash = createHash('md5').update(code).digest('hex');
  const newChunk = oldChunk.replace(/[0-9a-f]{32}\.js$/, `${hash}.js`);
  fs.rmSync(path.join(to, oldChunk));
  fs.writeFileSync(path.join(to, newChunk), code);
  const html = path.join(to, 'index.html');
  fs.writeFileSync(html, fs.readFileSync(html, 'utf8').replace(oldChunk, newChunk));
  execFileSync(process.execPath, [path.join(repo, 'scripts/web/sw.mjs'), to], { stdio: 'pipe' });
  return to;
}

/** The mark the next export leaves on the page, if it is the one running. */
const exportMark = (page: Page) => page.evaluate(() => (globalThis as { __brelvikExport?: string }).__brelvikExport);

/**
 * Asks `check` in the page until it answers true. page.waitForFunction would take the promise
 * itself for a true answer. Checks use promise chains, not async functions: the journeys'
 * compiler turns those into helpers the page lacks.
 */
async function until(page: Page, what: string, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (!(await page.evaluate(check))) {
    if (Date.now() > deadline) throw new Error(`waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits for the page's worker to be active, and says whether it controls the page. */
async function workerActive(page: Page): Promise<{ isControlled: boolean }> {
  await until(page, 'an active worker', () =>
    navigator.serviceWorker.getRegistration().then((found) => found?.active?.state === 'activated'),
  );
  return page.evaluate(() => ({ isControlled: navigator.serviceWorker.controller != null }));
}

/** Waits until the worker that was waiting is the active one. */
async function waitForTakeOver(context: BrowserContext): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    for (const worker of context.serviceWorkers()) {
      const state = await worker
        .evaluate(() => {
          const scope = self as unknown as { registration: { waiting: unknown; active: unknown } };
          return scope.registration.waiting == null && scope.registration.active != null;
        })
        .catch(() => false);
      if (state) return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the new worker never took over');
}

/** The address paths the app's precache holds, and any entry from another origin. */
async function precached(page: Page): Promise<{ paths: string[]; foreign: string[] }> {
  return page.evaluate(() =>
    caches
      .keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name).then((cache) => cache.keys()))))
      .then((lists) => {
        const urls = lists.flat().map((request) => request.url);
        const own = urls.filter((url) => new URL(url).origin === location.origin);
        return {
          paths: own.map((url) => new URL(url).pathname).sort(),
          foreign: urls.filter((url) => new URL(url).origin !== location.origin),
        };
      }),
  );
}

/** Waits for the splash, then the Home tab with its level dialog passed. */
async function startsAtHome(page: Page): Promise<void> {
  await page.getByTestId('splash-screen').waitFor();
  await headerTitle(page, 'Home').waitFor({ timeout: SPLASH_TIMEOUT });
  await passLevelDialog(page);
  await tab(page, 'Home', true).waitFor();
}

async function openRunner(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Practice Math exam' }).click();
  await page.getByRole('button', { name: 'Reply Exam' }).click();
  await page.getByRole('button', { name: 'Exam number 1' }).click();
  await page.getByTestId('questions-screen').waitFor();
}

/** Answers questions `from`..`to` (1-based) right, pressing Next after each. */
async function answer(page: Page, from: number, to: number): Promise<void> {
  for (let question = from; question <= to; question += 1) {
    await page.getByTestId('question-position').filter({ hasText: `${question} of 6` }).waitFor();
    await page.getByTestId(`question-option-${RIGHT_OPTIONS[question - 1]}`).click();
    await page.getByRole('button', { name: 'Next' }).click();
  }
}

/** Picks a colour with one press on the wheel and keeps it with Ok, which builds home anew in it; returns the colour. */
async function recolour(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Theme colour' }).click();
  const wheel = page.getByTestId('color-wheel');
  await wheel.waitFor();
  await page.waitForTimeout(600);
  const box = await wheel.boundingBox();
  if (!box) throw new Error('the colour wheel is not laid out');
  const size = Math.min(box.width, box.height - 40);
  await page.mouse.click(box.x + box.width / 2 + size / 3, box.y + size / 2 + size / 5);
  const picked = (await page.getByTestId('color-box').innerText()).trim();
  expect(picked).toMatch(/^#[0-9a-f]{6}$/);
  expect(picked).not.toBe('#377dff');
  expect(await storedColour(page)).toBe(picked);
  await page.getByRole('button', { name: 'Ok' }).click();
  await wheel.waitFor({ state: 'detached' });
  await passLevelDialog(page);
  await tab(page, 'Home', true).waitFor();
  expect(await headerColour(page)).toBe(rgb(picked));
  return picked;
}

/** A first visit that leaves the worker installed, then a second start under its control. */
async function visitTwice(journey: Journey, site: Site): Promise<{ context: BrowserContext; page: Page }> {
  const context = await journey.newContext(PHONE, site.url);
  const page = await journey.openApp({ context, url: site.url });
  await startsAtHome(page);
  // The first visit runs from the network; the worker only fills its cache beside it.
  expect(await workerActive(page)).toEqual({ isControlled: false });
  await page.reload();
  await startsAtHome(page);
  expect(await workerActive(page)).toEqual({ isControlled: true });
  return { context, page };
}

if (isDevBuild) {
  describe('the web app on a development export', () => {
    const journey = setUpJourney();

    it('registers no offline worker, so a developer always sees the code as it stands', async () => {
      const requested: string[] = [];
      const context = await journey.newContext();
      context.on('request', (request) => requested.push(new URL(request.url()).pathname));
      const page = await journey.openApp({ context });
      await startsAtHome(page);
      expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((found) => found.length))).toBe(0);
      expect(requested).not.toContain('/sw.js');
    });
  });
} else {
  describe('the installable web app', () => {
    const journey = setUpJourney();
    const site = new Site();
    const folders: string[] = [];

    afterEach(() => site.stop());
    afterAll(() => folders.forEach((folder) => fs.rmSync(folder, { recursive: true, force: true })));

    it('links a valid manifest with its icons, the touch icon and the theme colour', async () => {
      const page = await journey.openApp();
      await startsAtHome(page);
      const head = await page.evaluate(() => ({
        manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
        touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
        themeColour: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      }));
      expect(head).toEqual({ manifest: '/manifest.webmanifest', touchIcon: '/icons/apple-touch-icon.png', themeColour: '#377dff' });

      const response = await page.request.get(new URL(head.manifest!, page.url()).href);
      expect(response.headers()['content-type']).toMatch(/^application\/manifest\+json/);
      const manifest = await response.json();
      expect(manifest).toMatchObject({
        name: 'Brelvik',
        short_name: 'Brelvik',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '/',
        theme_color: '#377dff',
        background_color: '#ffffff',
      });
      const icons = manifest.icons as { src: string; sizes: string; type: string; purpose: string }[];
      expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual(['192x192 any', '192x192 maskable', '512x512 any', '512x512 maskable']);

      // Every icon, the touch icon too, is a PNG of the size it claims.
      const touchIcon = { src: head.touchIcon!, sizes: '180x180' };
      for (const icon of [...icons, touchIcon]) {
        const picture = await page.evaluate(
          (src) =>
            fetch(src)
              .then((response) => response.blob())
              .then((blob) => createImageBitmap(blob).then((drawn) => `${blob.type} ${drawn.width}x${drawn.height}`)),
          icon.src,
        );
        expect(picture).toBe(`image/png ${icon.sizes}`);
      }

      // Chromium's own verdict on whether the page can be installed, once its worker runs.
      await workerActive(page);
      const session = await page.context().newCDPSession(page);
      const parsed = await session.send('Page.getAppManifest', {});
      expect(parsed.errors).toEqual([]);
      const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
      // Playwright's profiles are incognito ones, where Chromium never offers to install.
      expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
    });

    it('after the first visit starts and runs with no connection: an exam, the colour wheel and French', async () => {
      await site.serve(dist);
      const { context, page } = await visitTwice(journey, site);
      const cache = await precached(page);
      expect(cache.foreign).toEqual([]);
      expect(cache.paths.filter((file) => file !== '/')).toEqual(exportPaths(dist));

      await context.setOffline(true);
      await site.stop();
      await page.reload();
      await startsAtHome(page);
      await snapshot(page, 'offline-home');

      // Every tab, the History tab's charts too, which load as a piece of their own.
      for (const label of ['History', 'Leaderboard', 'Profile', 'Home']) {
        await tab(page, label).click();
        await tab(page, label, true).waitFor();
        await headerTitle(page, label).waitFor();
        if (label !== 'History') continue;
        for (const chart of ['history-weekly-chart', 'history-monthly-chart']) {
          const drawn = page.getByTestId('history-tab').getByTestId(chart).locator('svg');
          await drawn.first().waitFor();
          expect(await drawn.locator('path').count()).toBeGreaterThan(1);
        }
      }

      await openRunner(page);
      await answer(page, 1, 6);
      await page.getByTestId('question-result').waitFor();
      expect(await page.getByTestId('circle-count-title').innerText()).toBe('10 XP');
      await page.getByTestId('circle-count-value').filter({ hasText: '100%' }).waitFor();
      await snapshot(page, 'offline-result');

      await page.getByRole('button', { name: 'Review' }).click();
      await page.getByTestId('exam-review').waitFor();
      await page.getByRole('button', { name: 'Answers' }).click();
      await page.getByTestId('answer-screen').waitFor();
      for (let question = 1; question <= 6; question += 1) await page.getByRole('button', { name: 'Next' }).click();
      await tab(page, 'Home', true).waitFor();

      const picked = await recolour(page);
      expect(await storedColour(page)).toBe(picked);

      await openMenu(page, 'tab');
      await menuEntry(page, 'Setting').click();
      await page.getByTestId('settings-language').filter({ visible: true }).click();
      await page.getByRole('radio', { name: 'French', exact: true }).click();
      await page.getByTestId('language-modal').waitFor({ state: 'detached' });
      await headerTitle(page, Fr.translation.Setting_Text).waitFor();
      await snapshot(page, 'offline-settings-french');

      // A fresh start with no connection still comes back in the stored colour.
      await page.reload();
      await startsAtHome(page);
      expect(await headerColour(page)).toBe(rgb(picked));
    });

    it('takes a new export up on the next start, never mid-exam, whole, keeping the stored record', async () => {
      const first = copyExport(dist, 'first');
      const next = nextExport(first);
      folders.push(first, next);
      const oldChunk = entryChunk(first);
      const newChunk = entryChunk(next);

      await site.serve(first);
      const { context, page } = await visitTwice(journey, site);
      const picked = await recolour(page);
      await openRunner(page);
      await answer(page, 1, 2);

      // The new export goes up behind the same address while an exam runs.
      await site.serve(next);
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((found) => found?.update().then(() => undefined)));
      await until(page, 'the new worker to be installed', () =>
        navigator.serviceWorker.getRegistration().then((found) => found?.waiting?.state === 'installed'),
      );
      // It waits: the running exam stays on the old version, which keeps every file it needs,
      // even one the new version no longer has (as a route chunk loaded later would be).
      await page.getByTestId('question-position').filter({ hasText: '3 of 6' }).waitFor();
      expect(await exportMark(page)).toBeUndefined();
      await answer(page, 3, 6);
      await page.getByTestId('question-result').waitFor();
      const oldVersion = await page.evaluate(
        (chunk) =>
          navigator.serviceWorker.getRegistration().then((found) =>
            fetch(chunk)
              .then((response) => response.text())
              .then((code) => ({ isNextWaiting: found?.waiting?.state === 'installed', chunkLength: code.length})),
          ),
        oldChunk,
      );
      expect(oldVersion).toEqual({ isNextWaiting: true, chunkLength: fs.readFileSync(path.join(first, oldChunk), 'utf8').length });

      // Closing the last window of the old version lets the new one take over.
      await page.close();
      await waitForTakeOver(context);
      await context.setOffline(true);
      await site.stop();

      const requested: string[] = [];
      context.on('request', (request) => requested.push(new URL(request.url()).pathname));
      const restarted = await journey.openApp({ context, url: site.url });
      await startsAtHome(restarted);
      expect(await exportMark(restarted)).toBe('next');
      expect(requested).toContain(newChunk);
      expect(requested).not.toContain(oldChunk);
      // Nothing else the old version had alone either: every file asked for is the new export's.
      const nextFiles = exportPaths(next);
      expect(requested.filter((file) => file !== '/' && file !== '/sw.js' && !nextFiles.includes(file))).toEqual([]);
      expect(await storedColour(restarted)).toBe(picked);
      expect(await headerColour(restarted)).toBe(rgb(picked));

      // The old version's files are gone from the cache, and the new one's are all there.
      const cache = await precached(restarted);
      expect(cache.paths.filter((file) => file !== '/')).toEqual(exportPaths(next));
      expect(cache.paths).not.toContain(oldChunk);
    });

    it('lets no request from the worker reach another host unseen', async () => {
      await site.serve(dist);
      const { context } = await visitTwice(journey, site);
      const [worker] = context.serviceWorkers();
      expect(worker).toBeDefined();
      await worker.evaluate(() => fetch('http://outside.invalid/ping').then(
        () => undefined,
        () => undefined,
      ));
      const caught = journey.problems.splice(0);
      expect(caught).toEqual(['request to another host: http://outside.invalid/ping']);
    });
  });
}
