// Home-screen icons for the installed web app, drawn from the app logo's own tile and mark.
// Browsers take the plain tile as it is; launchers that cut their own shape (Android) take
// the maskable one, whose mark sits inside the central circle they always keep; iOS puts
// a transparent corner on black, so its icon is a full square it rounds by itself.
import { logoGradient, logoMark } from './icons.mjs';

const GRID = 256;

/** The logo on its 256-unit grid, drawn at `size` pixels. */
function logoAt(size, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${GRID} ${GRID}">${logoGradient}${body}</svg>`
  );
}

/** The rounded tile the app itself shows, corners left transparent. */
function tileIcon(size) {
  return logoAt(size, `<rect width="${GRID}" height="${GRID}" rx="58" fill="url(#bg)"/>` + logoMark());
}

/**
 * A full square of the tile's fill with the mark shrunk to `scale` around the centre. The
 * maskable safe zone is the circle of 40 % of the size around the centre; the mark reaches
 * about 41 % at full size, so 0.8 keeps it well inside.
 */
function squareIcon(size, scale) {
  const half = GRID / 2;
  return logoAt(
    size,
    `<rect width="${GRID}" height="${GRID}" fill="url(#bg)"/>` +
      `<g transform="translate(${half} ${half}) scale(${scale}) translate(${-half} ${-half})">${logoMark()}</g>`,
  );
}

/** Icon files under public/icons/, by name, as functions giving their SVG. */
export const webIcons = {
  'icon-192.png': () => tileIcon(192),
  'icon-512.png': () => tileIcon(512),
  'icon-maskable-192.png': () => squareIcon(192, 0.8),
  'icon-maskable-512.png': () => squareIcon(512, 0.8),
  'apple-touch-icon.png': () => squareIcon(180, 1),
};
