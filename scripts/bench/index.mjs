#!/usr/bin/env node
/**
 * `npm run bench`: the app's speed on a slowed CPU, side by side with a minimal
 * react-native-web app (bench/baseline/), both built in the same run. Prints one table with
 * each figure against its budget and writes it, with every run's raw figures, to
 * bench/results.json.
 *
 *   npm run bench -- [--runs 5] [--cpu 4] [--moves 300] [--taps 60] [--rounds 20]
 *                    [--lighthouse-runs 3] [--no-build] [--no-android]
 *                    [--only startup,idle,wheel,tap,heap,repeat,lighthouse]
 *
 * Start-up figures alternate app and baseline runs in fresh profiles. --no-build measures
 * the exports already in dist/ and bench/baseline/dist/.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

import { launchBrowser } from './browser.mjs';
import { androidBytecodeBytes, buildAppWeb, buildBaselineWeb } from './build.mjs';
import { measureInteractions, median } from './interactions.mjs';
import { lighthouseRun } from './lighthouse.mjs';
import { formatTable, judge } from './report.mjs';
import { folderBytes, measureRepeatVisit, measureStartup } from './startup.mjs';

/**
 * An ES module has no `require` of its own, so one is made here to load staticServer.js.
 */
const require = createRequire(import.meta.url);
const { startStaticServer } = require('../../e2e/staticServer.js');

/**
 * Counted from this script's own location, so the bench can be started from any directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const baselineRoot = path.join(root, 'bench', 'baseline');

const args = process.argv.slice(2);
/**
 * The value must be a separate word: `--runs 7` gives the string '7', hence the Number() calls
 * below, while `--runs=7` is not matched and leaves the fallback.
 */
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const settings = {
  runs: Number(option('runs', 5)),
  cpu: Number(option('cpu', 4)),
  moves: Number(option('moves', 300)),
  taps: Number(option('taps', 60)),
  rounds: Number(option('rounds', 20)),
  lighthouseRuns: Number(option('lighthouse-runs', 3)),
  build: !args.includes('--no-build'),
  android: !args.includes('--no-android'),
};
/**
 * Empty names are dropped, so a trailing comma does no harm: 'idle,' gives ['idle'].
 */
const onlyList = option('only', '')
  .split(',')
  .filter(Boolean);
/**
 * An empty list selects every measurement. Otherwise a name must be listed, and that includes
 * 'android': `--only idle` skips the Android exports too.
 */
const only = (name) => onlyList.length === 0 || onlyList.includes(name);

/**
 * The raw runs stay beside the summary because shown() in report.mjs needs their count. The median
 * is one of the measured values: for 1, 2, 3, 4 it is 2, not 2.5.
 */
const spread = (values) => ({ median: median(values), min: Math.min(...values), max: Math.max(...values), runs: values });

async function main() {
  // Progress goes to stderr, which leaves stdout to the table and the list of problems.
  const log = (text) => process.stderr.write(`${text}\n`);
  let appDist = path.join(root, 'dist');
  let baselineDist = path.join(baselineRoot, 'dist');
  // When this is skipped, the two default paths above stand and must already hold exports.
  if (settings.build) {
    log('building the web exports…');
    appDist = buildAppWeb(root);
    baselineDist = buildBaselineWeb(baselineRoot);
  }
  // Stays empty when the Android step is skipped, and judge() then leaves out its row.
  const android = {};
  // Has a switch of its own: `--no-build` alone still makes the Android exports.
  if (settings.android && only('android')) {
    log('building the Android exports…');
    android.app = androidBytecodeBytes(root, 'app');
    android.baseline = androidBytecodeBytes(baselineRoot, 'baseline');
  }

  // Both servers stay up for the whole measurement, so app and baseline runs can alternate. The
  // ports are read back from the listening servers for the URLs.
  const appServer = await startStaticServer(appDist);
  const baselineServer = await startStaticServer(baselineDist);
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const baselineUrl = `http://127.0.0.1:${baselineServer.address().port}/`;
  const browser = await launchBrowser();
  // The start-up lists exist even if that measurement is not selected, because the summary reads
  // their length.
  const results = { settings, startup: { app: [], baseline: [] }, android, problems: [] };
  try {
    if (only('startup')) {
      // Taking turns spreads a slow drift in the machine's speed over both sides instead of
      // loading it onto one.
      for (let run = 1; run <= settings.runs; run += 1) {
        log(`start-up run ${run} of ${settings.runs}…`);
        results.startup.app.push(await measureStartup(browser, { url: appUrl, dist: appDist, cpu: settings.cpu, isApp: true }));
        results.startup.baseline.push(await measureStartup(browser, { url: baselineUrl, dist: baselineDist, cpu: settings.cpu, isApp: false }));
      }
    }
    // Without sw.js in the export, results.repeatVisit stays undefined, and its summary figures
    // and table rows are left out.
    if (only('repeat') && fs.existsSync(path.join(appDist, 'sw.js'))) {
      results.repeatVisit = [];
      for (let run = 1; run <= settings.runs; run += 1) {
        log(`repeat-visit run ${run} of ${settings.runs}…`);
        results.repeatVisit.push(await measureRepeatVisit(browser, { url: appUrl, dist: appDist, cpu: settings.cpu }));
      }
    }
    log('idle Home, wheel drag, option taps, exam rounds…');
    // Called whatever was selected, since measureInteractions checks `only` itself. Its idle,
    // wheel, tap and heap figures land directly on results, and its problems list replaces the one
    // that is still empty here.
    Object.assign(results, await measureInteractions(browser, { url: appUrl, cpu: settings.cpu, ...settings, only }));
    if (only('lighthouse')) {
      results.lighthouse = { app: [], baseline: [] };
      for (let run = 1; run <= settings.lighthouseRuns; run += 1) {
        log(`Lighthouse run ${run} of ${settings.lighthouseRuns}…`);
        results.lighthouse.app.push(await lighthouseRun(appUrl));
        results.lighthouse.baseline.push(await lighthouseRun(baselineUrl));
      }
    }
  } finally {
    // Runs after a failure as well. The error then goes on to the catch below, so no table is
    // printed and results.json is not written.
    await browser.close();
    appServer.close();
    baselineServer.close();
  }

  const app = results.startup.app;
  const baseline = results.startup.baseline;
  const pick = (runs, read) => spread(runs.map(read));
  // Spreading false or undefined adds no keys, so a measurement that did not run leaves no trace
  // in the summary. judge() relies on that when it tests for a key.
  results.summary = {
    exportBytes: { app: folderBytes(appDist), baseline: folderBytes(baselineDist) },
    ...(app.length > 0 && {
      jsRawBeforePaint: { app: pick(app, (r) => r.jsBeforePaint.raw), baseline: pick(baseline, (r) => r.jsBeforePaint.raw) },
      jsGzipBeforePaint: { app: pick(app, (r) => r.jsBeforePaint.gzip), baseline: pick(baseline, (r) => r.jsBeforePaint.gzip) },
      firstContentfulPaint: { app: pick(app, (r) => r.firstContentfulPaint), baseline: pick(baseline, (r) => r.firstContentfulPaint) },
      homeOverhead: { app: pick(app, (r) => r.homeOverhead) },
      splashFps: { app: pick(app, (r) => r.splashFps) },
      totalBlocking: { app: pick(app, (r) => r.totalBlocking), baseline: pick(baseline, (r) => r.totalBlocking) },
      heapAfterStartup: { app: pick(app, (r) => r.heap), baseline: pick(baseline, (r) => r.heap) },
    }),
    ...(results.lighthouse && {
      lighthouse: Object.fromEntries(
        ['score', 'firstContentfulPaint', 'largestContentfulPaint', 'totalBlockingTime', 'speedIndex', 'cumulativeLayoutShift'].map((figure) => [
          figure,
          { app: pick(results.lighthouse.app, (r) => r[figure]), baseline: pick(results.lighthouse.baseline, (r) => r[figure]) },
        ]),
      ),
    }),
    ...(results.repeatVisit && {
      repeatVisitFirstPaint: { app: pick(results.repeatVisit, (r) => r.firstPaint) },
      repeatVisitHomeShown: { app: pick(results.repeatVisit, (r) => r.homeShown) },
    }),
  };
  // A problem repeated in several runs is listed once. The list on the right is still the one from
  // measureInteractions.
  results.problems = [
    ...new Set([...app, ...baseline, ...(results.repeatVisit ?? [])].flatMap((r) => r.problems).concat(results.problems)),
  ];
  // judge() reads results.summary, so this must follow the summary, and the rows must be stored
  // before the file is written.
  const rows = judge(results);
  results.table = rows;
  const table = formatTable(rows, settings);
  console.log(table);
  if (results.problems.length > 0) console.log(`\nProblems seen in the page:\n- ${results.problems.join('\n- ')}`);
  fs.writeFileSync(path.join(root, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  log('written to bench/results.json');
  // Only problems seen in the page fail the command here; a missed budget shows in the table but
  // leaves the exit code alone. Setting exitCode instead of calling process.exit() lets pending
  // output finish.
  if (results.problems.length > 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
