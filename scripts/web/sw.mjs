// Writes the offline worker sw.js into a web export, precaching every file of it.
// Run after `expo export -p web`: node scripts/web/sw.mjs [dist]
//
// Every file is globbed rather than listed, so route chunks loaded on demand, fonts, pictures
// and animations are all kept. Each build's list of files and revisions is one precache: the
// new worker downloads its whole set beside the old one while the old worker goes on serving
// the old set, and only when the old version's last window has closed does it take over and
// drop what the old list had alone. The Workbox runtime is inlined, so the worker loads
// nothing from anywhere else, and it answers only for the export's own files.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

/** Metro's content hashes: such a file never changes under its name, so no revision is kept. */
const hashedName = /[.-][0-9a-f]{32}\.\w+$/;

/** The page's note of its worker: the app registers one only where the export carries it. */
export const workerMeta = '<meta name="offline-worker" content="/sw.js" />';

/** Notes the worker in index.html (once), before the page's revision is taken. */
function noteWorker(dist) {
  const page = resolve(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(workerMeta)) return;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(page, html.replace('</head>', `${workerMeta}</head>`));
}

/** Builds `dist/sw.js`; fails when any file of the export would be left out. */
export async function buildServiceWorker(dist) {
  noteWorker(dist);
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'sw.js.map', 'workbox-*.js'],
    swDest: resolve(dist, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    cacheId: 'brelvik',
    // The app's one bundle is several megabytes; nothing may drop out for its size.
    maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
    dontCacheBustURLsMatching: hashedName,
    // Any address inside the app opens the app; there is one page.
    navigateFallback: '/index.html',
    // A new version waits for the next start rather than taking over a running exam.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
  });
  if (warnings.length > 0) throw new Error(`Offline worker: ${warnings.join('\n')}`);
  return { count, size };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? 'dist');
  buildServiceWorker(dist).then(
    ({ count, size }) => console.log(`sw.js precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`),
    (error) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
