// Small icons: status marks, the colour wheel, the rank medal, the padlock, the app logo
// and the plain lettered badges that stand for payment services and share targets.
// The badges are deliberately neutral (grey tile, dark lettering): they name a service
// without borrowing any brand's mark or colours.
import { svgDocument } from './render.mjs';
import { BADGE_EDGE, BADGE_FILL, INK, THEME_BLUE } from './palette.mjs';
import { hslToHex, pointList, sparklePath, starPoints } from './shapes.mjs';

/**
 * The result is a bare element for a caller to place inside a document. `x` is the middle of the
 * text but `y` is its baseline, so callers pass a `y` below the visual centre. `content` and
 * `extra` go in as raw markup, so an `&` or `<` must arrive already escaped.
 */
function text(x, y, size, weight, fill, content, extra = '') {
  return (
    `<text x="${x}" y="${y}" font-family="Poppins" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" text-anchor="middle" ${extra}>${content}</text>`
  );
}

/** A square tile with a large initial and, under it, the service's name in small type. */
function serviceBadge(initial, name) {
  const size = 128;
  // Width grows with each letter while the tile stays 122 wide, so "UPI" is set at 40 and a single
  // letter at 58.
  const initialSize = initial.length > 1 ? 40 : 58;
  // With a name, the initial's baseline rises from 84 to 76 to clear the caption at 106; an empty
  // name drops the caption. Eight characters still get size 17, nine or more get 15.
  return svgDocument(
    size,
    size,
    `<rect x="3" y="3" width="122" height="122" rx="26" fill="${BADGE_FILL}" stroke="${BADGE_EDGE}" stroke-width="3"/>` +
      text(64, name ? 76 : 84, initialSize, 600, INK, initial) +
      (name ? text(64, 106, name.length > 8 ? 15 : 17, 500, '#5b6473', name) : ''),
  );
}

/** A round badge with one letter, for the share row under the exam result. */
function letterRound(letter) {
  // Radius 45 plus half the stroke reaches 46.5, inside the 48 available, so the outline is not
  // clipped.
  return svgDocument(
    96,
    96,
    `<circle cx="48" cy="48" r="45" fill="${BADGE_FILL}" stroke="${BADGE_EDGE}" stroke-width="3"/>` +
      text(48, 66, 50, 600, INK, letter),
  );
}

function colourWheel() {
  const cx = 64;
  const r = 60;
  // Angle and hue both derive from this count. It must stay above 2, because the arcs below are
  // drawn with the large-arc flag at 0, which suits wedges under 180 degrees.
  const steps = 36;
  const wedges = [];
  for (let i = 0; i < steps; i += 1) {
    // Subtracting 90 moves the start from three o'clock to twelve, and the half step centres the
    // wedge there: wedge 0 starts at -95 degrees, and wedge 9 (hue 90) starts at -5, straddling
    // three o'clock.
    const a0 = ((i * 360) / steps - 90 - 360 / steps / 2) * (Math.PI / 180);
    // The extra 0.02 radians, a little over one degree, runs under the next wedge so that no
    // hairline gap shows between neighbours.
    const a1 = a0 + (2 * Math.PI) / steps + 0.02;
    const x0 = cx + r * Math.cos(a0);
    const y0 = cx + r * Math.sin(a0);
    const x1 = cx + r * Math.cos(a1);
    const y1 = cx + r * Math.sin(a1);
    wedges.push(
      `<path fill="${hslToHex((i * 360) / steps, 0.85, 0.56)}" d="M${cx} ${cx} L${x0.toFixed(2)} ${y0.toFixed(2)} A${r} ${r} 0 0 1 ${x1.toFixed(2)} ${y1.toFixed(2)} Z"/>`,
    );
  }
  // Paint order matters: the white fade washes out the wedges towards the centre, then the ring
  // covers their outer edge and the hub their meeting point. The fade is found by its id, so the
  // defs must stay in this document.
  return svgDocument(
    128,
    128,
    `<defs><radialGradient id="fade"><stop offset="0" stop-color="#ffffff" stop-opacity="1"/>` +
      `<stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>` +
      wedges.join('') +
      `<circle cx="64" cy="64" r="60" fill="url(#fade)"/>` +
      `<circle cx="64" cy="64" r="60" fill="none" stroke="#ffffff" stroke-width="3"/>` +
      `<circle cx="64" cy="64" r="15" fill="#ffffff" stroke="#e3e6ec" stroke-width="2"/>`,
  );
}

/**
 * `mark` is markup in the same 96-unit box, painted after the disc because white strokes would
 * otherwise be hidden under it.
 */
function statusMark(fill, mark) {
  return svgDocument(
    96,
    96,
    `<circle cx="48" cy="48" r="45" fill="${fill}"/>` + mark,
  );
}

const tick =
  '<path fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" d="M27 50 L42 65 L70 34"/>';
const cross =
  '<path fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" d="M32 32 L64 64 M64 32 L32 64"/>';
/**
 * The bar starts at 41.5 and is 13 wide, which centres it on 48 under the dot; its corner radius
 * is half that width, giving round ends.
 */
const info =
  '<circle cx="48" cy="27" r="7" fill="#ffffff"/><rect x="41.5" y="40" width="13" height="34" rx="6.5" fill="#ffffff"/>';

function padlock() {
  // The shackle comes first so that the body, starting at y 42, hides its leg ends at 44. Its legs
  // are 36 apart, twice the arc's radius of 18, which makes the top an exact half circle.
  return svgDocument(
    96,
    96,
    `<path fill="none" stroke="#8a94a6" stroke-width="9" stroke-linecap="round" d="M30 44 V32 A18 18 0 0 1 66 32 V44"/>` +
      `<rect x="16" y="42" width="64" height="48" rx="12" fill="${THEME_BLUE}"/>` +
      `<rect x="16" y="42" width="64" height="12" rx="6" fill="#ffffff" opacity="0.18"/>` +
      `<circle cx="48" cy="62" r="7" fill="#ffffff"/><rect x="45" y="64" width="6" height="14" rx="3" fill="#ffffff"/>`,
  );
}

function medal() {
  // The two ribbons mirror each other about x 48, and the second lies over the first where they
  // cross. The discs follow so that they cover the ribbons' lower ends at y 40.
  return svgDocument(
    96,
    96,
    `<path fill="${THEME_BLUE}" d="M22 4 H42 L56 40 H36 Z"/>` +
      `<path fill="#f0566a" d="M74 4 H54 L40 40 H60 Z"/>` +
      `<circle cx="48" cy="60" r="31" fill="#e6a500"/>` +
      `<circle cx="48" cy="60" r="25" fill="#ffc936"/>` +
      `<polygon fill="#ffffff" points="${pointList(starPoints(48, 61, 15, 6.5))}"/>`,
  );
}

/** The logo tile's fill, a diagonal blue gradient, as SVG defs naming it `bg`. */
export const logoGradient =
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="#5b95ff"/><stop offset="1" stop-color="${THEME_BLUE}"/></linearGradient></defs>`;

/** The logo's mark on its 256-unit grid: a mortarboard resting on a "B", and a sparkle. */
export function logoMark() {
  // This is a fragment without a background, so the caller supplies the tile. The cap is painted
  // after the letter to sit in front of it, and the board after the dark band to hide its top
  // edge.
  return (
    text(128, 222, 150, 700, '#ffffff', 'B') +
    `<path fill="#15306b" d="M86 86 V108 Q128 128 170 108 V86 Z"/>` +
    `<polygon fill="#1d3f8f" points="128,40 210,72 128,104 46,72"/>` +
    `<polygon fill="#ffffff" opacity="0.16" points="128,40 210,72 128,58 46,72"/>` +
    `<path fill="none" stroke="#ffc000" stroke-width="5" stroke-linecap="round" d="M128 72 L188 86 V118"/>` +
    `<circle cx="128" cy="72" r="6" fill="#ffc000"/>` +
    `<path fill="#ffc000" d="M181 116 H195 L198 136 H178 Z"/>` +
    `<path fill="#ffffff" d="${sparklePath(212, 150, 9)}" opacity="0.9"/>`
  );
}

function appLogo() {
  const size = 256;
  // The gradient must be in the same document as the rectangle, which refers to it as `bg`. Size
  // 256 and radius 58 match the logo in SPLASH_FIRST_FRAME.
  return svgDocument(size, size, logoGradient + `<rect width="256" height="256" rx="58" fill="url(#bg)"/>` + logoMark());
}

function successBadge() {
  // The translucent discs stack: between radius 58 and 76 both greens show, giving 1 - 0.86 ×
  // 0.75, about 0.36 opacity, against 0.14 in the outer ring.
  return svgDocument(
    200,
    200,
    `<circle cx="100" cy="100" r="94" fill="#40d375" opacity="0.14"/>` +
      `<circle cx="100" cy="100" r="76" fill="#40d375" opacity="0.25"/>` +
      `<circle cx="100" cy="100" r="58" fill="#299d35"/>` +
      `<path fill="none" stroke="#ffffff" stroke-width="13" stroke-linecap="round" stroke-linejoin="round" d="M72 101 L92 121 L130 82"/>` +
      `<path fill="#ffc000" d="${sparklePath(30, 40, 10)}"/>` +
      `<path fill="${THEME_BLUE}" d="${sparklePath(172, 34, 8)}"/>` +
      `<path fill="#f0566a" d="${sparklePath(178, 160, 9)}"/>` +
      `<circle cx="22" cy="150" r="5" fill="${THEME_BLUE}"/>` +
      `<circle cx="186" cy="96" r="4" fill="#ffc000"/>`,
  );
}

/** Small pictures by output file. */
export const iconPictures = {
  'Applogo.png': appLogo,
  'colorpicker.png': colourWheel,
  'right.png': () => statusMark('#2fbf62', tick),
  'cancel.png': () => statusMark('#f0484e', cross),
  'report.png': () => statusMark('#f5a623', info),
  'locked.png': padlock,
  'rate.png': medal,
  'paytemsuccesfull.png': successBadge,
  'ficon.png': () => letterRound('f'),
  'ticon.png': () => letterRound('t'),
  'gicon.png': () => letterRound('G'),
  'googleicon.png': () => serviceBadge('G', 'Google'),
  'paypal.png': () => serviceBadge('P', 'PayPal'),
  'googlepayupilogo.png': () => serviceBadge('UPI', 'Pay via UPI'),
  'paytem.png': () => serviceBadge('P', 'Paytm'),
  'Mobikwikimage.png': () => serviceBadge('M', 'MobiKwik'),
  'UpliTwo.png': () => serviceBadge('U', 'UPI'),
  'phonepay.png': () => serviceBadge('P', 'PhonePe'),
  'google-pay.png': () => serviceBadge('G', 'Google Pay'),
};
