// What the learner feels once the app is up: an idle Home tab, a colour-wheel drag, option
// taps, and the heap over many exam rounds.
import { countStoredWrites, heapAfterCollection, hookStore, openPage, traced } from './browser.mjs';
import { startupProbe } from './startup.mjs';

/** Right option (1..4) of each of the six questions of the first exam. */
const RIGHT_OPTIONS = [2, 3, 4, 4, 4, 3];

const sum = (values) => values.reduce((total, value) => total + value, 0);
export function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}
export const median = (values) => percentile(values, 0.5);

/** Launches, waits for the Home tab and closes its level dialog. */
async function openHome(browser, url, cpu) {
  const opened = await openPage(browser, url, { cpu, initScripts: [countStoredWrites, startupProbe] });
  const { page } = opened;
  await page.goto(url);
  await page.getByTestId('level-dialog').waitFor({ timeout: 60_000 });
  await page.getByRole('combobox').click();
  await page.getByText('Higher', { exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('level-dialog').waitFor({ state: 'detached' });
  return opened;
}

/**
 * Main-thread busy share of a Home tab left alone for `windowMs`, starting once the cards'
 * driven 5000 ms animation run is over.
 */
async function idleHome(browser, page, windowMs = 5000) {
  // The cards start their run once their player and file are in, which at 4× can be a second or
  // two after the Home tab shows.
  await page.waitForFunction(() => performance.now() > window.__startup.home + 8000, null, { timeout: 30_000, polling: 250 });
  const { tasks } = await traced(browser, page, () => page.waitForTimeout(windowMs));
  return { busyShare: sum(tasks.map((task) => task.ms)) / windowMs, longestTask: Math.max(0, ...tasks.map((task) => task.ms)) };
}

/** Main-thread time between consecutive marks of a trace. */
function timeBetweenMarks({ tasks, marks }) {
  const steps = [];
  for (let index = 1; index < marks.length; index += 1) {
    const from = marks[index - 1].at;
    const to = marks[index].at;
    steps.push(sum(tasks.filter((task) => task.start >= from && task.start < to).map((task) => task.ms)));
  }
  return steps;
}

/** Waits for the frame after a step, then marks the trace. */
const markedFrame = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            console.timeStamp('bench-step');
            resolve();
          }, 0),
        ),
      ),
  );

/**
 * A scripted drag of `moves` mouse moves around the colour wheel, opened from the Home tab's
 * header. Per move: main-thread time less that of the same move where nothing listens.
 */
async function wheelDrag(browser, page, moves) {
  await hookStore(page);
  await page.getByRole('button', { name: 'Theme colour' }).click();
  const wheel = page.getByTestId('color-wheel');
  await wheel.waitFor();
  await page.waitForTimeout(1500);

  const box = await wheel.boundingBox();
  const size = Math.min(box.width, box.height - 40);
  const cx = box.x + box.width / 2;
  const cy = box.y + size / 2;
  const radius = size * 0.3;
  const onCircle = (step) => [cx + radius * Math.cos((step / moves) * 4 * Math.PI), cy + radius * Math.sin((step / moves) * 4 * Math.PI)];

  // The same moves over the dimmed backdrop, button up: the cost of moving alone.
  const idle = await traced(browser, page, async () => {
    await markedFrame(page);
    for (let step = 0; step < moves; step += 1) {
      await page.mouse.move(10 + (step % 50), 10 + (step % 30));
      await markedFrame(page);
    }
  });

  const before = await page.evaluate(() => ({ ...window.__bench }));
  await page.mouse.move(...onCircle(0));
  await page.mouse.down();
  let dragMs = 0;
  const drag = await traced(browser, page, async () => {
    await markedFrame(page);
    const dragStart = Date.now();
    for (let step = 1; step <= moves; step += 1) {
      await page.mouse.move(...onCircle(step));
      await markedFrame(page);
    }
    await page.mouse.up();
    dragMs = Date.now() - dragStart;
    await page.waitForTimeout(800);
    await markedFrame(page);
  });
  const after = await page.evaluate(() => ({ ...window.__bench }));
  const picked = (await page.getByTestId('color-box').innerText()).trim();
  const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root')).commonReducer).colorrdata);

  const moveCost = median(timeBetweenMarks(idle));
  const perMove = timeBetweenMarks(drag).map((ms) => Math.max(0, ms - moveCost));
  const changes = after.actions - before.actions;
  return {
    moves,
    colourChanges: changes,
    perChangeMedian: median(perMove.slice(0, moves)),
    perChangeP95: percentile(perMove.slice(0, moves), 0.95),
    perChangeMean: (sum(drag.tasks.map((task) => task.ms)) - moveCost * (moves + 1)) / Math.max(1, changes),
    longestTask: Math.max(0, ...drag.tasks.map((task) => task.ms)),
    tasksOver50: drag.tasks.filter((task) => task.ms > 50).length,
    storedWrites: after.writes - before.writes,
    dragMs,
    lastPicked: picked,
    stored,
    storedIsLast: stored === picked,
  };
}

/** From the Home tab into the first exam's runner. */
async function openRunner(page) {
  await page.getByRole('button', { name: 'Practice Math exam' }).click();
  await page.getByTestId('practice-dialog').waitFor();
  await page.getByRole('button', { name: 'Reply Exam' }).click();
  await page.getByTestId('practice-dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Exam number 1' }).click();
  await page.getByTestId('questions-screen').waitFor();
}

/** Option taps until the choice is painted: pointer release → checked state → frame painted. */
async function optionTaps(page, taps) {
  await openRunner(page);
  await page.evaluate(() => {
    const samples = [];
    let started = null;
    document.addEventListener('pointerup', () => (started = performance.now()), true);
    new MutationObserver((records) => {
      const checked = records.some((record) => record.target.getAttribute('aria-checked') === 'true');
      if (!checked || started == null) return;
      const start = started;
      started = null;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => samples.push(performance.now() - start);
        channel.port2.postMessage(null);
      });
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-checked'] });
    window.__tapSamples = samples;
  });
  for (let tap = 0; tap < taps; tap += 1) {
    // Each tap picks another option than the one already chosen, so every tap changes the choice.
    await page.getByTestId(`question-option-${(tap % 4) + 1}`).click();
    await page.waitForFunction((count) => window.__tapSamples.length >= count, tap + 1);
  }
  const samples = await page.evaluate(() => window.__tapSamples);
  return { taps: samples.length, median: median(samples), p95: percentile(samples, 0.95), worst: Math.max(...samples) };
}

/** One round without a reload: an exam answered, its result, review, walkthrough, and home again. */
async function examRound(page) {
  await openRunner(page);
  for (const option of RIGHT_OPTIONS) {
    await page.getByTestId(`question-option-${option}`).click();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await page.getByTestId('question-result').waitFor();
  await page.getByRole('button', { name: 'Review' }).click();
  await page.getByTestId('exam-review').waitFor();
  await page.getByRole('button', { name: 'Answers' }).click();
  await page.getByTestId('answer-screen').waitFor();
  // Next sits where Answers was, and a press there within the double-tap time of the press that
  // changed the screen is dropped as that press's second tap; a person is never this quick.
  await page.waitForTimeout(350);
  for (let question = 1; question <= 6; question += 1) {
    await page.getByTestId('answer-position').filter({ hasText: `${question} of 6` }).waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await page.getByTestId('home-tab').waitFor();
  await page.getByTestId('answer-screen').waitFor({ state: 'detached' });
}

/** The heap after one round and after `rounds` rounds. */
async function heapOverRounds(page, cdp, rounds) {
  await examRound(page);
  const afterOne = await heapAfterCollection(cdp);
  for (let round = 2; round <= rounds; round += 1) await examRound(page);
  const afterAll = await heapAfterCollection(cdp);
  return { rounds, afterOne, afterAll, growthPerRound: (afterAll - afterOne) / (rounds - 1) };
}

/** Every after-start figure of the app. Heap rounds run at full speed: the heap does not depend on it. */
export async function measureInteractions(browser, { url, cpu, moves, taps, rounds, only }) {
  const results = { problems: [] };
  if (only('idle') || only('wheel')) {
    const { context, page, problems } = await openHome(browser, url, cpu);
    try {
      if (only('idle')) results.idle = await idleHome(browser, page);
      if (only('wheel')) results.wheel = await wheelDrag(browser, page, moves);
    } finally {
      results.problems.push(...problems);
      await context.close();
    }
  }
  if (only('tap')) {
    const { context, page, problems } = await openHome(browser, url, cpu);
    try {
      results.tap = await optionTaps(page, taps);
    } finally {
      results.problems.push(...problems);
      await context.close();
    }
  }
  if (only('heap')) {
    const { context, page, cdp, problems } = await openHome(browser, url, 1);
    try {
      results.heap = await heapOverRounds(page, cdp, rounds);
    } finally {
      results.problems.push(...problems);
      await context.close();
    }
  }
  return results;
}
