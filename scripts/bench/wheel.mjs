#!/usr/bin/env node
/**
 * Colour-wheel benchmark: a scripted mouse drag of a few hundred wheel changes in Chromium
 * against the static web export, with the colour dialog open over the Home tab.
 *
 * Reports, per colour change: main-thread time (from a Chrome trace, less the same mouse
 * moves made where nothing listens), the longest single main-thread task, the number of
 * store actions and of writes of the stored record "root".
 *
 *   node scripts/bench/wheel.mjs [export-dir] [--moves 300] [--cpu 4]
 *
 * The export defaults to dist/ (`npm run build:web`); --cpu slows the CPU down that many
 * times, roughly a mid-range phone at 4.
 */
import { execSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { startStaticServer } = require('../../e2e/staticServer.js');

const here = path.dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
/**
 * The value is whatever argument follows the flag, turned into a number, so `--cpu 4` gives 4 and
 * an absent flag gives the fallback.
 */
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
/**
 * The export folder is the first argument that is neither a flag nor right behind one. With `--cpu
 * 4 out`, "4" is passed over because `--cpu` precedes it, and "out" is taken. For the first
 * argument the lookup before it is undefined, which the optional call lets through.
 */
const dist = args.find((arg, index) => !arg.startsWith('--') && !args[index - 1]?.startsWith('--')) ?? path.join(here, '..', '..', 'dist');
const MOVES = option('moves', 300);
const CPU = option('cpu', 1);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `command -v` exits with a failure for an unknown name, which makes execSync throw; the
      // catch then lets the loop try the next name.
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH.');
}

/** Counts the app's stored-record writes and finds its store through React's records. */
function instrument() {
  const counts = { writes: 0, actions: 0, dispatchMs: 0 };
  window.__bench = counts;
  const setItem = Storage.prototype.setItem;
  // Patched on the prototype so that the app's ordinary localStorage calls pass through it. The
  // original is called with the same `this`, so the write still happens and `storedAfterDrag` can
  // be read back later.
  Storage.prototype.setItem = function (key, value) {
    if (key === 'persist:root') counts.writes += 1;
    return setItem.call(this, key, value);
  };
}

async function hookStore(page) {
  const hooked = await page.evaluate(() => {
    const element = document.querySelector('[data-testid="header-bell"]');
    // React keeps an element's fiber under a property whose suffix varies, so the key is found by
    // its prefix. From there the loop climbs the parents until one has a `store` prop with both
    // dispatch and getState.
    const fiberKey = element && Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    for (let fiber = fiberKey ? element[fiberKey] : null; fiber; fiber = fiber.return) {
      const store = fiber.memoizedProps?.store;
      if (store?.dispatch && store.getState) {
        const dispatch = store.dispatch;
        // The time covers everything dispatch does synchronously, subscribers included. It is
        // added to the counters `instrument` put on the window, so that script must have run in
        // this page first.
        store.dispatch = (action) => {
          const start = performance.now();
          const result = dispatch(action);
          window.__bench.dispatchMs += performance.now() - start;
          return result;
        };
        // Thunks dispatch the plain action through the inner dispatch; count what is reduced.
        store.subscribe(() => {
          window.__bench.actions += 1;
        });
        return true;
      }
    }
    return false;
  });
  // Without the hook the action count would stay at 0 and every figure per change would be
  // meaningless, so the run stops here.
  if (!hooked) throw new Error('could not find the store');
}

async function passLevelDialog(page) {
  await page.getByTestId('level-dialog').waitFor({ timeout: 20000 });
  await page.getByRole('combobox').click();
  await page.getByText('Higher', { exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  // The dialog must be gone from the page before the caller clicks what lies behind it.
  await page.getByTestId('level-dialog').waitFor({ state: 'detached' });
}

/**
 * The animation callback runs before the paint and the timeout queues a task after it, so awaiting
 * this between moves gives each move a frame of its own.
 */
const nextFrame = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** Main-thread tasks of the page's renderer in a trace, durations in ms. */
function mainThreadTasks(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  // A trace holds events of several processes and threads. The thread named CrRendererMain
  // supplies the pid and tid that tasks are matched on; if none is found, the result is an empty
  // list.
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  return events
    .filter((event) => event.ph === 'X' && event.name === 'RunTask' && main && event.pid === main.pid && event.tid === main.tid)
    .map((event) => event.dur / 1000);
}

async function traced(browser, page, run) {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await run();
  const tasks = mainThreadTasks(await browser.stopTracing());
  // The leading 0 keeps `longest` at 0 when there are no tasks, where Math.max of nothing would
  // give -Infinity.
  return { total: tasks.reduce((sum, ms) => sum + ms, 0), longest: Math.max(0, ...tasks), count: tasks.length };
}

async function main() {
  const server = await startStaticServer(dist);
  const url = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
    await context.addInitScript(instrument);
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => ['error', 'warning'].includes(message.type()) && problems.push(message.text()));
    await page.goto(url);
    await passLevelDialog(page);
    await hookStore(page);
    await page.getByRole('button', { name: 'Theme colour' }).click();
    const wheel = page.getByTestId('color-wheel');
    await wheel.waitFor();
    await page.waitForTimeout(800);
    // Throttling starts only now, so loading the app and opening the dialog run at full speed and
    // just the two traced runs are slowed.
    if (CPU > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    }

    const box = await wheel.boundingBox();
    // The circle is centred in a square at the top of the wheel's box, leaving 40 px of the height
    // out. A box of 300 by 340 gives size 300, a centre 150 px down and a radius of 90.
    const size = Math.min(box.width, box.height - 40);
    const cx = box.x + box.width / 2;
    const cy = box.y + size / 2;
    const radius = size * 0.3;
    // The full drag makes two turns: with 300 moves, step 150 is back at the starting point after
    // one turn and step 300 ends there again.
    const onCircle = (step) => [cx + radius * Math.cos((step / MOVES) * 4 * Math.PI), cy + radius * Math.sin((step / MOVES) * 4 * Math.PI)];

    // The same moves where nothing listens (the dimmed backdrop above the card), button up.
    const idle = await traced(browser, page, async () => {
      for (let step = 0; step < MOVES; step += 1) {
        await page.mouse.move(10 + (step % 50), 10 + (step % 30));
        await nextFrame(page);
      }
    });

    // A copy of the counters as they stand, subtracted later so that dispatches and writes made
    // before the drag are not counted.
    const before = await page.evaluate(() => ({ ...window.__bench }));
    const drag = await traced(browser, page, async () => {
      await page.mouse.move(...onCircle(0));
      await page.mouse.down();
      for (let step = 1; step <= MOVES; step += 1) {
        await page.mouse.move(...onCircle(step));
        await nextFrame(page);
      }
      await page.mouse.up();
      // The wait is inside the traced run, so writes and work that follow the release still count
      // towards the drag.
      await page.waitForTimeout(500);
    });
    const after = await page.evaluate(() => ({ ...window.__bench }));
    const picked = (await page.getByTestId('color-box').innerText()).trim();
    // The record is JSON whose slices are themselves JSON strings, hence the two parses.
    const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root')).commonReducer).colorrdata);

    const changes = after.actions - before.actions;
    const writes = after.writes - before.writes;
    // With 1500 ms for the drag, 300 ms for the idle moves and 300 changes, this is 4 ms per
    // change. With no change at all it is NaN, which the JSON report prints as null.
    const perChange = changes > 0 ? (drag.total - idle.total) / changes : NaN;
    const round = (ms) => Math.round(ms * 100) / 100;
    const report = {
      cpuSlowdown: CPU,
      mouseMoves: MOVES,
      colourChanges: changes,
      storedWrites: writes,
      mainThreadMsPerChange: round(perChange),
      mainThreadMsPerMoveDragging: round(drag.total / MOVES),
      mainThreadMsPerMoveIdle: round(idle.total / MOVES),
      dispatchMsPerChange: round((after.dispatchMs - before.dispatchMs) / Math.max(1, changes)),
      longestTaskMsWhileDragging: round(drag.longest),
      longestTaskMsIdleMoves: round(idle.longest),
      lastPicked: picked,
      storedAfterDrag: stored,
      consoleProblems: problems,
    };
    console.log(JSON.stringify(report, null, 2));
    // The run also fails when the colour shown in the dialog differs from the one stored. Setting
    // exitCode rather than exiting lets the finally block close the browser and server.
    if (problems.length > 0 || stored !== picked) process.exitCode = 1;
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
