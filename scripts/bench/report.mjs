// The bench's table: every figure beside the baseline's and judged against its budget.

const KB = 1024;
const MB = 1024 * 1024;
const kb = (bytes) => `${(bytes / KB).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / MB).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ms1 = (value) => `${value.toFixed(1)} ms`;
/**
 * Takes a share, not a percentage: 0.034 becomes '3.4 %'.
 */
const pct = (share) => `${(share * 100).toFixed(1)} %`;
const fps = (value) => `${value.toFixed(1)} fps`;
const score = (value) => value.toFixed(0);
const shift = (value) => value.toFixed(3);

/** "median (min–max)" of a spread, or the value itself. */
function shown(value, unit) {
  // Covers undefined as well as null, such as the baseline of a figure measured for the app alone.
  if (value == null) return '—';
  if (typeof value === 'number') return unit(value);
  // With one run, or with equal runs, a range would add nothing. Otherwise runs of 10, 12 and 15
  // ms read '12 ms (10 ms–15 ms)'.
  if (value.runs.length === 1 || value.min === value.max) return unit(value.median);
  return `${unit(value.median)} (${unit(value.min)}–${unit(value.max)})`;
}

/**
 * Each side may be a plain number or a spread, which counts by its median: 300 against 200 gives
 * 1.5. A missing side or a zero baseline gives null, shown as a dash, rather than a division by
 * zero.
 */
const ratioOf = (app, baseline) => {
  const a = typeof app === 'number' ? app : app?.median;
  const b = typeof baseline === 'number' ? baseline : baseline?.median;
  return a != null && b ? a / b : null;
};

/** Rows of the table; a row with a budget says whether it is met. */
export function judge(results) {
  // The sections of measurements that did not run are undefined, so each group of rows below is
  // guarded by its own test.
  const { summary, android, idle, wheel, tap, heap } = results;
  const lighthouse = summary.lighthouse;
  const rows = [];
  // `app` and `baseline` are plain numbers or spreads, and `met` receives them unformatted. The
  // ratio it sees is unrounded too: 3.04 prints as '3.0×' yet misses a limit of 3.
  const add = (figure, app, baseline, unit, budget) => {
    const ratio = baseline == null ? null : ratioOf(app, baseline);
    const row = { figure, app: shown(app, unit), baseline: shown(baseline, unit), ratio: ratio == null ? '—' : `${ratio.toFixed(1)}×` };
    if (budget) {
      row.budget = budget.text;
      row.result = budget.met({ app, baseline, ratio }) ? 'pass' : 'miss';
    } else {
      row.budget = '—';
      row.result = '';
    }
    rows.push(row);
  };
  // The start-up figures enter the summary together, so testing one of them vouches for the others
  // in its block.
  if (summary.jsRawBeforePaint) {
    add('JS before the first paint, raw', summary.jsRawBeforePaint.app, summary.jsRawBeforePaint.baseline, kb);
    add('JS before the first paint, gzipped', summary.jsGzipBeforePaint.app, summary.jsGzipBeforePaint.baseline, kb, {
      text: '≤ 3× baseline',
      // The text is only what the table prints and this test is what decides, so a changed limit
      // has to be changed in both.
      met: ({ ratio }) => ratio <= 3,
    });
  }
  // Export sizes are taken on each run of the bench, so this row needs no guard.
  add('whole export', summary.exportBytes.app, summary.exportBytes.baseline, mb);
  if (summary.firstContentfulPaint) {
    add('first contentful paint', summary.firstContentfulPaint.app, summary.firstContentfulPaint.baseline, ms, {
      text: '≤ 1.0× baseline',
      met: ({ ratio }) => ratio <= 1.0,
    });
    // A null baseline puts dashes in the baseline and ratio columns, so the budget has to test the
    // app's own median.
    add('home overhead (Home shown − splash paint − 2500 ms)', summary.homeOverhead.app, null, ms, {
      text: '≤ 150 ms',
      met: ({ app }) => app.median <= 150,
    });
    add('splash frames per second during its 2500 ms', summary.splashFps.app, null, fps, {
      text: '≥ 55 fps',
      // More is better here, so the limit is a lower bound, as it is for the Lighthouse score.
      met: ({ app }) => app.median >= 55,
    });
    add('total blocking time in start-up', summary.totalBlocking.app, summary.totalBlocking.baseline, ms, {
      text: '≤ 4× baseline',
      met: ({ ratio }) => ratio <= 4,
    });
    add('JS heap after start-up', summary.heapAfterStartup.app, summary.heapAfterStartup.baseline, mb, {
      text: '≤ 5× baseline',
      met: ({ ratio }) => ratio <= 5,
    });
  }
  if (lighthouse) {
    add('Lighthouse mobile performance score', lighthouse.score.app, lighthouse.score.baseline, score, {
      text: '≥ 80',
      met: ({ app }) => app.median >= 80,
    });
    // These Lighthouse figures carry no budget: they are shown for comparison and cannot miss.
    add('Lighthouse first contentful paint', lighthouse.firstContentfulPaint.app, lighthouse.firstContentfulPaint.baseline, ms);
    add('Lighthouse largest contentful paint', lighthouse.largestContentfulPaint.app, lighthouse.largestContentfulPaint.baseline, ms);
    add('Lighthouse total blocking time', lighthouse.totalBlockingTime.app, lighthouse.totalBlockingTime.baseline, ms);
    add('Lighthouse speed index', lighthouse.speedIndex.app, lighthouse.speedIndex.baseline, ms);
    add('Lighthouse cumulative layout shift', lighthouse.cumulativeLayoutShift.app, lighthouse.cumulativeLayoutShift.baseline, shift);
  }
  if (summary.repeatVisitFirstPaint) {
    add('repeat-visit start: first paint (service worker)', summary.repeatVisitFirstPaint.app, null, ms);
    add('repeat-visit start: Home shown (service worker)', summary.repeatVisitHomeShown.app, null, ms);
  }
  if (idle) {
    // busyShare is a plain number, so it is compared directly and not through a median. The limit
    // of 0.05 allows 250 ms of work in the 5000 ms that idleHome watches by default.
    add('idle Home tab: main thread busy over 5 s', idle.busyShare, null, pct, { text: '≤ 5 %', met: ({ app }) => app <= 0.05 });
  }
  if (wheel) {
    // Every move of the drag should report a colour; fewer means the per-change figures below
    // describe a drag the wheel did not follow.
    rows.push({
      figure: 'colour change: colours reported by the drag',
      app: `${wheel.colourChanges} of ${wheel.moves} moves`,
      baseline: '—',
      ratio: '—',
      budget: 'one per move',
      result: wheel.colourChanges >= wheel.moves ? 'pass' : 'miss',
    });
    // The wheel figures come from a single drag and are plain numbers. The cost of merely moving
    // the mouse has already been subtracted from this median and from the percentile below, but
    // not from the longest task.
    add(`colour change (${wheel.colourChanges} in a ${wheel.moves}-move drag): main thread, median`, wheel.perChangeMedian, null, ms1, {
      text: '≤ 16 ms',
      met: ({ app }) => app <= 16,
    });
    add('colour change: main thread, 95th percentile', wheel.perChangeP95, null, ms1);
    add('colour change: longest task during the drag', wheel.longestTask, null, ms1, { text: '≤ 50 ms', met: ({ app }) => app <= 50 });
    // The record may be written at most once per 100 ms of drag (and once more as it ends).
    const allowedWrites = Math.floor(wheel.dragMs / 100) + 1;
    // A drag of 6400 ms allows 64 + 1 = 65 writes. dragMs ends at the release of the button, while
    // the count also takes in writes during the 800 ms wait after it.
    add(`colour change: stored-record writes during the ${(wheel.dragMs / 1000).toFixed(1)} s drag`, wheel.storedWrites, null, (n) => String(n), {
      text: `≤ ${allowedWrites} (1 per 100 ms)`,
      met: ({ app }) => app <= allowedWrites,
    });
    // A yes/no row has no unit or ratio, so it bypasses add(). It must carry the same keys as the
    // rows add() builds, since formatTable reads them by name.
    rows.push({
      figure: 'colour change: stored colour is the last one picked',
      app: wheel.storedIsLast ? 'yes' : `no (${wheel.stored} ≠ ${wheel.lastPicked})`,
      baseline: '—',
      ratio: '—',
      budget: 'yes',
      result: wheel.storedIsLast ? 'pass' : 'miss',
    });
  }
  // tap.taps is the number of samples recorded in the page, not the requested setting.
  if (tap) {
    add(`option tap to painted choice (${tap.taps} taps), median`, tap.median, null, ms1);
    add('option tap to painted choice, 95th percentile', tap.p95, null, ms1, { text: '≤ 16 ms', met: ({ app }) => app <= 16 });
    add('option tap to painted choice, worst', tap.worst, null, ms1);
  }
  if (heap) {
    add('JS heap after 1 exam round', heap.afterOne, null, mb);
    add(`JS heap after ${heap.rounds} exam rounds`, heap.afterAll, null, mb);
    // Growth is averaged over the rounds after the first: 20 MB after round 1 and 29.5 MB after
    // round 20 give 9.5 / 19 = 0.5 MB, which just passes. A heap that shrinks gives a negative
    // figure and passes too.
    add('JS heap growth per round', heap.growthPerRound, null, mb, { text: '≤ 0.5 MB', met: ({ app }) => app <= 0.5 * MB });
  }
  if (android?.app) {
    add('Android Hermes bytecode bundle', android.app, android.baseline, mb, { text: '≤ 3× baseline', met: ({ ratio }) => ratio <= 3 });
  }
  return rows;
}

/** The rows as a Markdown table. */
export function formatTable(rows, settings) {
  // The order of these headings must match the order of the cells picked from each row below.
  const header = ['Figure', 'Brelvik', 'Baseline', 'Ratio', 'Budget', 'Result'];
  // The row of dashes is what makes Markdown treat the line above it as the header.
  const lines = [header, header.map(() => '---'), ...rows.map((row) => [row.figure, row.app, row.baseline, row.ratio, row.budget, row.result])];
  const title = `Chromium, CPU slowed ${settings.cpu}×, start-up over ${settings.runs} alternating runs: median (min–max)`;
  // The blank line separates the title from the table. Cells are joined unescaped, so a figure's
  // text must not contain a vertical bar, which would split it into two columns.
  return `${title}\n\n${lines.map((cells) => `| ${cells.join(' | ')} |`).join('\n')}`;
}
