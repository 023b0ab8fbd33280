// Plays every animation in Chromium through lottie-web, the web player the app ships,
// and fails when a layer does not make it into the page or the player reports an error.
// lottie-web swallows some faults silently (a layer it cannot attach simply vanishes,
// along with the layers after it), so a structural check alone is not enough.
//
//   node scripts/art/check-lottie.mjs [screenshot-dir]
//
// Uses the `chromium` on PATH, or CHROMIUM_PATH. Screenshots (six moments of each
// animation side by side) go to the given folder, /tmp/lottie-check by default.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const lottieDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'image', 'lottie');
const outDir = process.argv[2] ?? '/tmp/lottie-check';
const moments = [0.05, 0.2, 0.4, 0.6, 0.8, 0.97];
const cell = 220;

const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const player = readFileSync(require.resolve('lottie-web/build/player/lottie.min.js'), 'utf8');

mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
const page = await browser.newPage({ viewport: { width: (cell + 6) * moments.length, height: 800 } });
const pageErrors = [];
page.on('pageerror', (error) => pageErrors.push(String(error)));
await page.setContent('<body style="margin:0;background:#ccc"><div id="row" style="display:flex;gap:6px"></div></body>');
await page.addScriptTag({ content: player });

let failed = false;
for (const file of readdirSync(lottieDir).filter((name) => name.endsWith('.json')).sort()) {
  const data = JSON.parse(readFileSync(join(lottieDir, file), 'utf8'));
  const report = await page.evaluate(
    async ({ data, moments, cell }) => {
      const row = document.getElementById('row');
      row.innerHTML = '';
      const problems = [];
      for (const moment of moments) {
        const box = document.createElement('div');
        box.style.cssText = `width:${cell}px;height:${Math.round((cell * data.h) / data.w)}px;background:#8fc4ee`;
        row.appendChild(box);
        const animation = window.lottie.loadAnimation({
          container: box,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData: structuredClone(data),
        });
        animation.addEventListener('error', (event) => problems.push(String(event.nativeError ?? event.type)));
        animation.goToAndStop(moment * animation.totalFrames, true);
        const attached = animation.renderer.elements.filter(
          (element) => element && element !== true && element.getBaseElement()?.isConnected,
        ).length;
        if (attached !== data.layers.length) {
          problems.push(`at ${moment}: ${attached} of ${data.layers.length} layers attached`);
        }
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
      return problems;
    },
    { data, moments, cell },
  );
  await page.screenshot({
    path: join(outDir, file.replace('.json', '.png')),
    clip: { x: 0, y: 0, width: (cell + 6) * moments.length, height: Math.round((cell * data.h) / data.w) },
  });
  const problems = [...report, ...pageErrors.splice(0)];
  failed ||= problems.length > 0;
  console.log(`${problems.length ? 'FAIL' : 'ok  '} ${file}${problems.length ? `: ${problems.join('; ')}` : ''}`);
}
await browser.close();
console.log(`screenshots in ${outDir}`);
process.exit(failed ? 1 : 0);
