// One cold start of an export: what loads before the first paint, when things paint, how long
// the main thread is blocked, and the heap once start-up is over.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { heapAfterCollection, openPage } from './browser.mjs';

/** How long after start-up ends its long tasks are still counted, and the heap is read. */
const SETTLE_MS = 1000;
/** The splash's fixed wait before the home screen replaces it. */
export const SPLASH_MS = 2500;

/**
 * Runs in the page before anything else. Notes, once per frame (in the frame's animation
 * callbacks, right before its paint), when the splash and the Home tab are first shown, and
 * keeps every long task. Shown means on screen: a Home tab already in the page but behind the
 * splash, or hidden, does not count. The frames between the splash's first and the end of its
 * 2500 ms give its frame rate.
 */
export function startupProbe() {
  const marks = { longTasks: [], splashFrames: [] };
  window.__startup = marks;
  const isOnScreen = (element) => {
    if (element == null || !element.isConnected) return false;
    if (typeof element.checkVisibility === 'function' && !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return false;
    }
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    // Under the splash is not shown either (a dialog of its own over it still is).
    const x = Math.min(innerWidth - 1, Math.max(0, box.left + box.width / 2));
    const y = Math.min(innerHeight - 1, Math.max(0, box.top + Math.min(box.height / 2, 40)));
    const top = document.elementFromPoint(x, y);
    const splash = document.querySelector('[data-testid="splash-screen"]');
    return top != null && (splash == null || element === splash || !splash.contains(top));
  };
  const shown = (testId) => isOnScreen(document.querySelector(`[data-testid="${testId}"]`));
  const frame = () => {
    const now = performance.now();
    if (marks.splash == null && shown('splash-screen')) marks.splash = now;
    if (marks.splash != null && marks.home == null) {
      marks.splashFrames.push(now);
      if (shown('home-tab')) marks.home = now;
    }
    if (marks.home == null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** Frames per second from the splash's first frame to the end of its 2500 ms. */
export function splashFramesPerSecond(marks) {
  const end = marks.splash + SPLASH_MS;
  const frames = marks.splashFrames.filter((at) => at <= end);
  if (frames.length < 2) return 0;
  return ((frames.length - 1) * 1000) / (frames.at(-1) - frames[0]);
}

/**
 * Waits for the Home tab in the page itself, as a plain evaluation: the driver's own polling
 * would load its script into the page, whose heap the bench then reads (and the baseline's
 * page never gets it).
 */
function homeShownInPage(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        const look = () => {
          if (window.__startup.home != null) resolve();
          else if (performance.now() - started > 60_000) reject(new Error('the Home tab did not show within 60 s'));
          else setTimeout(look, 50);
        };
        look();
      }),
  );
}

const gzipCache = new Map();
/** Raw and gzipped size of an export's file. */
function fileSizes(file) {
  if (!gzipCache.has(file)) {
    const bytes = fs.readFileSync(file);
    gzipCache.set(file, { raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length });
  }
  return gzipCache.get(file);
}

/** Total size of every file under a folder. */
export function folderBytes(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).reduce((sum, entry) => {
    const full = path.join(folder, entry.name);
    return sum + (entry.isDirectory() ? folderBytes(full) : fs.statSync(full).size);
  }, 0);
}

/**
 * One cold start in a fresh profile. `isApp` waits for the Home tab (the app) rather than for
 * the first paint alone (the baseline). Times are ms from the navigation's start.
 */
export async function measureStartup(browser, { url, dist, cpu, isApp, context: reuse }) {
  const { context, page, cdp, problems } = reuse ?? (await openPage(browser, url, { cpu, initScripts: [startupProbe] }));
  try {
    await page.goto(url);
    const firstContentfulPaint = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list, observer) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) {
              observer.disconnect();
              resolve(entry.startTime);
            }
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    if (isApp) await homeShownInPage(page);
    const marks = await page.evaluate(() => ({ ...window.__startup }));
    // The app's first contentful paint is the page's own launch picture; the baseline's is its text.
    const firstPaint = firstContentfulPaint;
    const startUpEnd = isApp ? marks.home : firstContentfulPaint;
    await page.waitForTimeout(SETTLE_MS);

    const resources = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, end: entry.responseEnd })),
    );
    const scriptsBeforePaint = resources.filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.end <= firstPaint);
    const js = scriptsBeforePaint.reduce(
      (sum, entry) => {
        const sizes = fileSizes(path.join(dist, decodeURIComponent(new URL(entry.name).pathname)));
        return { raw: sum.raw + sizes.raw, gzip: sum.gzip + sizes.gzip, files: sum.files + 1 };
      },
      { raw: 0, gzip: 0, files: 0 },
    );
    const longTasks = (await page.evaluate(() => window.__startup.longTasks)).filter(([start]) => start < startUpEnd + SETTLE_MS);
    const totalBlocking = longTasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    const heap = await heapAfterCollection(cdp);
    const allScripts = resources.filter((entry) => new URL(entry.name).pathname.endsWith('.js')).length;
    return {
      firstContentfulPaint,
      firstPaint,
      homeShown: isApp ? marks.home : null,
      homeOverhead: isApp ? marks.home - marks.splash - SPLASH_MS : null,
      splashFps: isApp ? splashFramesPerSecond(marks) : null,
      totalBlocking,
      heap,
      jsBeforePaint: js,
      scriptsLoaded: allScripts,
      problems,
    };
  } finally {
    if (!reuse) await context.close();
  }
}

/**
 * A start with the service worker in charge: one visit installs it, then a second page of the
 * same profile starts again from what the worker kept.
 */
export async function measureRepeatVisit(browser, { url, dist, cpu }) {
  const first = await openPage(browser, url, { cpu: 1, initScripts: [startupProbe] });
  try {
    await first.page.goto(url);
    await homeShownInPage(first.page);
    await first.page.evaluate(() => navigator.serviceWorker?.ready);
    await first.page.waitForFunction(() => navigator.serviceWorker?.controller != null || false, null, { timeout: 10_000 }).catch(() => {
      // a worker that only takes charge from the next load
    });
    const page = await first.context.newPage();
    const cdp = await first.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const problems = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    const result = await measureStartup(browser, { url, dist, cpu, isApp: true, context: { context: first.context, page, cdp, problems } });
    result.controlledByWorker = await page.evaluate(() => navigator.serviceWorker?.controller != null);
    result.problems.push(...first.problems);
    return result;
  } finally {
    await first.context.close();
  }
}
