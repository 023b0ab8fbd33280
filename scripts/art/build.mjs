// Regenerates every picture and animation under src/image/, and the web app's icons under
// public/icons/.
// Run from the repository root: node scripts/art/build.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { avatarLooks, avatarSvg } from './avatars.mjs';
import { iconPictures } from './icons.mjs';
import { illustrationPictures } from './illustrations.mjs';
import { launchPageSvg, launchPng } from './launch.mjs';
import { buildAnimations } from './lottie/index.mjs';
import { renderJpeg, renderPng } from './render.mjs';
import { webIcons } from './webicons.mjs';

/**
 * Two levels up from this script's own folder, so the output paths do not depend on the working
 * directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const imageDir = join(root, 'src', 'image');
const webIconDir = join(root, 'public', 'icons');

/** Every picture file, by name, as a function giving its SVG. */
export function pictureSources() {
  // On a duplicate file name the later source wins: illustrations over icons, avatars over both.
  const sources = { ...iconPictures, ...illustrationPictures };
  for (const [file, look] of Object.entries(avatarLooks)) {
    // Wrapped in a function like the other sources, so nothing is drawn until the caller asks for
    // that file.
    sources[file] = () => avatarSvg(look);
  }
  return sources;
}

/**
 * The extension alone decides: userdp.jpg becomes a JPEG, and a name without a .jpg ending is
 * encoded as PNG.
 */
function encode(file, svg) {
  return file.endsWith('.jpg') ? renderJpeg(svg) : renderPng(svg);
}

function main() {
  // Creating the nested folder also creates src/image itself, which the picture loop writes to
  // first.
  mkdirSync(join(imageDir, 'lottie'), { recursive: true });
  let pictureBytes = 0;
  for (const [file, draw] of Object.entries(pictureSources())) {
    const bytes = encode(file, draw());
    writeFileSync(join(imageDir, file), bytes);
    pictureBytes += bytes.length;
    console.log(`${file.padEnd(24)} ${String(bytes.length).padStart(7)} B`);
  }
  let animationBytes = 0;
  for (const [name, animation] of Object.entries(buildAnimations())) {
    const json = JSON.stringify(animation);
    writeFileSync(join(imageDir, 'lottie', `${name}.json`), json);
    // Counts encoded bytes, since a string's length would count UTF-16 units instead.
    animationBytes += Buffer.byteLength(json);
    console.log(`lottie/${name}.json`.padEnd(32) + `${String(Buffer.byteLength(json)).padStart(7)} B`);
  }
  mkdirSync(webIconDir, { recursive: true });
  for (const [file, draw] of Object.entries(webIcons)) {
    const bytes = renderPng(draw());
    writeFileSync(join(webIconDir, file), bytes);
    console.log(`public/icons/${file}`.padEnd(36) + `${String(bytes.length).padStart(7)} B`);
  }
  // Runs after the other outputs are written, so missing page markers stop the script with those
  // already in place but before the totals, which leave out web icons and launch files.
  writeLaunchScreens();
  console.log(`pictures: ${pictureBytes} B, animations: ${animationBytes} B`);
}

/** The phone's launch picture, and the same picture inside the web page between its markers. */
function writeLaunchScreens() {
  const png = launchPng();
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'assets', 'launch-screen.png'), png);
  console.log(`assets/launch-screen.png`.padEnd(36) + `${String(png.length).padStart(7)} B`);
  const page = join(root, 'public', 'index.html');
  const html = readFileSync(page, 'utf8');
  // The lazy middle stops at the first end marker, and both markers are captured so they can be
  // written back for the next run.
  const marked = /(<!-- launch picture: written by scripts\/art\/build\.mjs -->)[\s\S]*?(<!-- end of launch picture -->)/;
  if (!marked.test(html)) throw new Error('public/index.html has lost its launch picture markers');
  // A replacement function keeps any `$` in the SVG literal, where a replacement string would
  // treat some as patterns.
  writeFileSync(page, html.replace(marked, (_all, start, end) => `${start}${launchPageSvg()}${end}`));
}

main();
