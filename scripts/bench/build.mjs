// The exports the bench measures: the app's and the baseline's, for the web and for Android.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const env = { ...process.env, EXPO_OFFLINE: '1' };

function run(command, args, cwd) {
  execFileSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** The app's web export, made the way `npm run build:web` makes it. */
export function buildAppWeb(root) {
  run('npm', ['run', '--silent', 'build:web'], root);
  return path.join(root, 'dist');
}

/** The baseline's web export; it borrows the app's node_modules (see its metro.config.js). */
export function buildBaselineWeb(baseline) {
  const out = path.join(baseline, 'dist');
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], baseline);
  return out;
}

/** Size in bytes of the Hermes bytecode bundle of an Android export of `projectRoot`. */
export function androidBytecodeBytes(projectRoot, name) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `bench-android-${name}-`));
  try {
    run('npx', ['expo', 'export', '-p', 'android', '--output-dir', out], projectRoot);
    const folder = path.join(out, '_expo', 'static', 'js', 'android');
    const bundles = fs.readdirSync(folder).filter((file) => file.endsWith('.hbc'));
    if (bundles.length === 0) throw new Error(`no Hermes bytecode in ${folder}`);
    return bundles.reduce((sum, file) => sum + fs.statSync(path.join(folder, file)).size, 0);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}
