// The launch picture: the splash animation's first frame, drawn by the web page itself before
// any script runs (public/index.html) and by the phone's launch screen (app.json), so the app's
// splash takes over without a jump. Parts in the theme colour follow the stored colour on the web.
import { renderPng, svgDocument } from './render.mjs';
import { logoMarkPng } from './lottie-rasters.mjs';
import { AMBER, THEME_BLUE } from './palette.mjs';

/** Where the splash centres its picture on its 750 × 750 frame. */
export const SPLASH_CENTRE = [375, 330];

/** The splash's first frame: a pale disc, the logo tile with its mark, four dots around it. */
export const SPLASH_FIRST_FRAME = {
  // The theme colour at 10.5 % over white: #eaf1ff for the starting blue.
  backdrop: { size: 520, opacity: 10.5 },
  logo: { size: 256, radius: 58, scale: 122 },
  dots: [
    { at: [0, -226], size: 24, isTheme: false },
    { at: [226, 0], size: 16, isTheme: true },
    { at: [0, 226], size: 24, isTheme: false },
    { at: [-226, 0], size: 16, isTheme: true },
  ],
};

/** The first frame as SVG shapes; `theme` is an SVG attribute that paints the theme-coloured parts. */
function firstFrameShapes(theme, markHref) {
  const [cx, cy] = SPLASH_CENTRE;
  const { backdrop, logo, dots } = SPLASH_FIRST_FRAME;
  const scale = logo.scale / 100;
  const half = logo.size / 2;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${backdrop.size / 2}" ${theme} fill-opacity="${backdrop.opacity / 100}"/>` +
    dots
      .map(({ at, size, isTheme }) => `<circle cx="${cx + at[0]}" cy="${cy + at[1]}" r="${size / 2}" ${isTheme ? theme : `fill="${AMBER}"`}/>`)
      .join('') +
    `<g transform="translate(${cx} ${cy}) scale(${scale}) translate(${-half} ${-half})">` +
    `<rect width="${logo.size}" height="${logo.size}" rx="${logo.radius}" ${theme}/>` +
    `<image width="${logo.size}" height="${logo.size}" href="${markHref}"/></g>`
  );
}

const markDataUri = () => `data:image/png;base64,${Buffer.from(logoMarkPng().png).toString('base64')}`;

/** The picture for the web page: theme parts take the CSS property the page's reader sets. */
export function launchPageSvg() {
  return (
    `<svg viewBox="0 0 750 750" aria-hidden="true" focusable="false">` +
    firstFrameShapes('class="launch-theme"', markDataUri()) +
    `</svg>`
  );
}

/** The phone's launch screen: the same frame in the starting colour, 750 px square. */
export function launchPng() {
  return renderPng(svgDocument(750, 750, firstFrameShapes(`fill="${THEME_BLUE}"`, markDataUri())));
}
