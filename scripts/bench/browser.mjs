// Chromium, CPU slowing and trace reading shared by every measurement.
import { execSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

/** The phone-sized window every measurement uses. */
export const PHONE = { width: 375, height: 812 };

/** Debian's Chromium (or CHROMIUM_PATH): the bench never downloads a browser. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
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

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * A fresh profile with one page, its CPU slowed `cpu` times before anything loads. Every
 * request to another host is refused and counted, as the journeys do.
 */
export async function openPage(browser, url, { cpu = 1, initScripts = [] } = {}) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const own = new URL(url).host;
  const problems = [];
  await context.route('**/*', (route) => {
    const target = new URL(route.request().url());
    if (target.protocol === 'data:' || target.protocol === 'blob:' || target.host === own) return route.continue();
    problems.push(`request to another host: ${target.href}`);
    return route.abort();
  });
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(`console ${message.type()}: ${message.text()}`);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp, problems };
}

/** JS heap in use after a full collection, in bytes. */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Resolves after the next frame has been drawn and the task after it has run. */
export const nextFrame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** Main-thread tasks (start and duration in ms, trace clock) and the `console.timeStamp` marks of a trace. */
export function readTrace(buffer) {
  const events = JSON.parse(buffer.toString('utf8')).traceEvents ?? [];
  // The page's renderer main thread: of the threads so named, the one that ran the most tasks.
  const mains = events.filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const isTask = (event) => event.ph === 'X' && event.name === 'RunTask';
  let main = null;
  let most = -1;
  for (const thread of mains) {
    const count = events.filter((event) => isTask(event) && event.pid === thread.pid && event.tid === thread.tid).length;
    if (count > most) [main, most] = [thread, count];
  }
  const onMain = (event) => main && event.pid === main.pid && event.tid === main.tid;
  const tasks = events.filter((event) => isTask(event) && onMain(event)).map((event) => ({ start: event.ts / 1000, ms: event.dur / 1000 }));
  const marks = events
    .filter((event) => event.name === 'TimeStamp' && onMain(event))
    .map((event) => ({ at: event.ts / 1000, message: event.args?.data?.message }));
  return { tasks, marks };
}

/** Runs `work` under a Chrome trace of the page and returns its main-thread tasks and marks. */
export async function traced(browser, page, work) {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await work();
  return readTrace(await browser.stopTracing());
}

/** Finds the app's store through React's records and counts what it reduces. */
export async function hookStore(page) {
  const hooked = await page.evaluate(() => {
    const element = document.querySelector('[data-testid="header-bell"]');
    const fiberKey = element && Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    for (let fiber = fiberKey ? element[fiberKey] : null; fiber; fiber = fiber.return) {
      const store = fiber.memoizedProps?.store;
      if (store?.dispatch && store.getState) {
        window.__bench.actions = 0;
        store.subscribe(() => {
          window.__bench.actions += 1;
        });
        return true;
      }
    }
    return false;
  });
  if (!hooked) throw new Error('could not find the store');
}

/** Counts writes of the stored record "root"; runs in the page before the app loads. */
export function countStoredWrites() {
  window.__bench = { writes: 0, actions: 0 };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === 'persist:root') window.__bench.writes += 1;
    return setItem.call(this, key, value);
  };
}
