/**
 * Frame rates of the app in one engine (FRAMES_ENGINE: webkit, firefox or chromium), counted
 * with requestAnimationFrame in the page: Home under its level dialog, Home left alone, the
 * Leaderboard just opened and later, and how long a swiped row takes to spring back shut.
 * A measurement, not a test: run it on its own and read the figures it prints,
 *   npx jest -c e2e/engines/jest.config.js --testMatch '**\/e2e/engines/frames.measure.ts'
 * FRAMES_VIEWPORT (375x812) sets the window, E2E_DIST another export, and FRAMES_CSS a style
 * sheet laid over the Leaderboard before the swipe (to try what a change of look would save).
 */
import { launchChromium } from './chromium';
import type { Driver, Engine } from './driver';
import { launchFirefox } from './firefox';
import { EngineJourney, openTab, passLevelDialog } from './journeys';
import { launchWebKit } from './webkit';

const launchers: Record<string, () => Promise<Engine>> = { webkit: launchWebKit, firefox: launchFirefox, chromium: launchChromium };
const engine = process.env.FRAMES_ENGINE ?? 'webkit';
const [width, height] = (process.env.FRAMES_VIEWPORT ?? '375x812').split('x').map(Number);

/** Frames per second over `ms`, overall and in each half second. */
async function frames(app: Driver, ms: number): Promise<string> {
  const { mean, slices } = await app.evaluate<{ mean: number; slices: number[] }>(`new Promise(function (done) {
    var start = performance.now(), sliceStart = start, count = 0, all = 0, slices = [];
    function tick(now) {
      count += 1; all += 1;
      if (now - sliceStart >= 500) { slices.push(Math.round(count * 1000 / (now - sliceStart))); count = 0; sliceStart = now; }
      if (now - start < ${ms}) requestAnimationFrame(tick); else done({ mean: Math.round(all * 1000 / (now - start)), slices: slices });
    }
    requestAnimationFrame(tick);
  })`);
  return `${mean} fps (lowest half second ${Math.min(...slices)})`;
}

describe(`frame rates in ${engine}`, () => {
  const journey = new EngineJourney(launchers[engine]);
  beforeAll(() => journey.start(), 60_000);
  afterAll(() => journey.stop());
  afterEach(async () => {
    const problems = await journey.finishTest();
    if (problems.length > 0) console.log(problems.join('\n'));
  });

  it(`at ${width}×${height}`, async () => {
    const { app } = await journey.openApp({ viewport: { width, height } });
    const figures: Record<string, string> = {};
    // The engine's own pace: a plain page moving one shadowed box the size of a row each frame,
    // by itself and inside a scrolling box as the list's rows are.
    for (const [name, inScroller] of [['plain page moving one row-sized box', false], ['plain page moving one row-sized box in a scrolling box', true]] as const) {
      figures[name] = await app.evaluate<string>(`new Promise(function (done) {
        var holder = document.createElement('div');
        holder.style.cssText = ${inScroller} ? 'position:fixed;inset:60px 0 60px 0;overflow-y:auto' : 'position:fixed;inset:0;pointer-events:none';
        var filler = document.createElement('div');
        filler.style.height = (innerHeight * 2) + 'px';
        var box = document.createElement('div');
        box.style.cssText = 'position:absolute;left:20px;top:100px;width:' + (innerWidth - 40) + 'px;height:' + Math.round(innerWidth * 0.16) + 'px;background:#fff;border-radius:8px;box-shadow:0 1px 4px rgba(0,0,0,.12)';
        holder.appendChild(filler); holder.appendChild(box); document.body.appendChild(holder);
        var start = performance.now(), count = 0;
        function tick(now) { count += 1; box.style.transform = 'translateX(' + (-120 * Math.sin((now - start) / 300)) + 'px)'; if (now - start < 2000) requestAnimationFrame(tick); else { holder.remove(); done(Math.round(count * 1000 / (now - start)) + ' fps'); } }
        requestAnimationFrame(tick);
      })`);
    }
    await app.waitFor({ testId: 'level-dialog' }, { timeout: 30_000 });
    await app.pause(500);
    figures['Home under the level dialog, first 3 s'] = await frames(app, 3000);
    await app.pause(2500);
    figures['Home under the level dialog, after the cards’ 5 s run'] = await frames(app, 2000);
    await passLevelDialog(app);
    await app.pause(1000);
    figures['Home tab left alone'] = await frames(app, 2000);
    await openTab(app, 'Leaderboard');
    figures['Leaderboard, first 5 s after opening'] = await frames(app, 5000);
    figures['Leaderboard left alone'] = await frames(app, 2000);
    if (process.env.FRAMES_CSS) await app.evaluate(`(function () { var s = document.createElement('style'); s.textContent = ${JSON.stringify(process.env.FRAMES_CSS)}; document.head.appendChild(s); return true; })()`);
    const row = { testId: 'leaderboard-row-1', hidden: true };
    const rest = await app.settled(row);
    await app.drag(row, -160, 0);
    await app.until('the row open', async () => (await app.box(row)).x - rest.x < -100, 5000);
    await app.settled(row);
    // Watched from inside the page, so no query from outside competes for its frames.
    await app.evaluate(`(function (restX) {
      var row = document.querySelector('[data-testid="leaderboard-row-1"]');
      window.__spring = new Promise(function (done) {
        var released = null, frames = 0;
        addEventListener('pointerup', function () { released = performance.now(); }, { once: true, capture: true });
        addEventListener('mouseup', function () { if (released == null) released = performance.now(); }, { once: true, capture: true });
        (function tick(now) {
          if (released != null) frames += 1;
          if (released != null && Math.abs(row.getBoundingClientRect().left - restX) < 0.5) done({ ms: Math.round(now - released), frames: frames });
          else requestAnimationFrame(tick);
        })(performance.now());
      });
      return true;
    })(${rest.x})`);
    await app.drag(row, 160, 0, 6);
    const spring = await app.evaluate<{ ms: number; frames: number }>('window.__spring');
    figures['swiped row springs back shut'] = `${spring.ms} ms (${Math.round((spring.frames * 1000) / spring.ms)} fps meanwhile)`;
    console.log(`${engine} ${width}×${height}\n${Object.entries(figures).map(([name, value]) => `  ${name}: ${value}`).join('\n')}`);
  });
});
