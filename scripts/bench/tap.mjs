// Tap-to-paint latency of the question runner's options in Chromium.
//
// Usage: EXPO_OFFLINE=1 npx expo export -p web --output-dir dist && node scripts/bench/tap.mjs [dist] [taps]
//
// For each tap the page notes performance.now() at the pointer release, watches for the tapped
// option's aria-checked to turn "true", then waits for the next animation frame and for the task
// after it (which runs once that frame has been painted). It prints the median and the worst.
import { execSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { startStaticServer } = require('../../e2e/staticServer');

const dist = path.resolve(process.argv[2] ?? 'dist');
const taps = Number(process.argv[3] ?? 40);
const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

const server = await startStaticServer(dist);
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await page.goto(`http://127.0.0.1:${server.address().port}`);

  await page.getByTestId('level-dialog').waitFor({ timeout: 20_000 });
  await page.getByRole('combobox').click();
  await page.getByText('Medium', { exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Practice Math exam' }).click();
  await page.getByRole('button', { name: 'Reply Exam' }).click();
  await page.getByRole('button', { name: 'Exam number 1' }).click();
  await page.getByTestId('questions-screen').waitFor();

  await page.evaluate(() => {
    const samples = [];
    let started = null;
    document.addEventListener('pointerup', () => (started = performance.now()), true);
    new MutationObserver((records) => {
      const checked = records.some((r) => r.target.getAttribute('aria-checked') === 'true');
      if (!checked || started == null) return;
      const start = started;
      started = null;
      const changed = performance.now();
      requestAnimationFrame(() => {
        const frame = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => samples.push({ dom: changed - start, frame: frame - start, painted: performance.now() - start });
        channel.port2.postMessage(null);
      });
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-checked'] });
    window.__tapSamples = samples;
  });

  for (let tap = 0; tap < taps; tap += 1) {
    await page.getByTestId(`question-option-${(tap % 4) + 1}`).click();
    await page.waitForFunction((count) => window.__tapSamples.length >= count, tap + 1);
  }
  const samples = await page.evaluate(() => window.__tapSamples);

  const summary = (key) => {
    const values = samples.map((sample) => sample[key]).sort((a, b) => a - b);
    const median = values[Math.floor(values.length / 2)];
    return `median ${median.toFixed(1)} ms, worst ${values[values.length - 1].toFixed(1)} ms`;
  };
  console.log(`${samples.length} option taps`);
  console.log(`  release → checked state in the DOM: ${summary('dom')}`);
  console.log(`  release → next frame:              ${summary('frame')}`);
  console.log(`  release → frame painted:           ${summary('painted')}`);
} finally {
  await browser.close();
  server.close();
}
