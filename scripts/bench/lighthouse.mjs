// Lighthouse's mobile performance audit (simulated throttling), run on Debian's Chromium, never
// a downloaded one: CHROME_PATH, else the Chromium the other measurements use.
import { createRequire } from 'node:module';

import { chromiumPath } from './browser.mjs';

const require = createRequire(import.meta.url);

/** The figures the table shows, by Lighthouse's audit ids. */
const AUDITS = {
  firstContentfulPaint: 'first-contentful-paint',
  largestContentfulPaint: 'largest-contentful-paint',
  totalBlockingTime: 'total-blocking-time',
  speedIndex: 'speed-index',
  cumulativeLayoutShift: 'cumulative-layout-shift',
};

/** One Lighthouse run of `url` in a fresh Chromium: the score (0–100) and the audits' values. */
export async function lighthouseRun(url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = require('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH || chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const figures = Object.fromEntries(Object.entries(AUDITS).map(([name, id]) => [name, lhr.audits[id]?.numericValue ?? NaN]));
    return { score: Math.round((lhr.categories.performance.score ?? 0) * 100), ...figures };
  } finally {
    await chrome.kill();
  }
}
