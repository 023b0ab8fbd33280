// Larger flat illustrations: the four subject pictures on the Home tab's exam cards,
// the practice header pictures, the two dialog pictures, the notification pictures
// and the payment card.
import { svgDocument } from './render.mjs';
import { AMBER, CORAL, INK, LILAC, LINE, MINT, NAVY, THEME_BLUE, WHITE } from './palette.mjs';
import { pointList, sparklePath, starPoints } from './shapes.mjs';

/**
 * `y` is the text's baseline, so a glyph meant to look centred needs a `y` below the middle of its
 * shape. `anchor` decides what `x` means: the centre by default, or the left edge with 'start', as
 * the payment card uses it. `content` is inserted as raw markup and is not escaped here.
 */
function label(x, y, size, weight, fill, content, anchor = 'middle') {
  return (
    `<text x="${x}" y="${y}" font-family="Poppins" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" text-anchor="${anchor}">${content}</text>`
  );
}

/**
 * The ellipse is mostly transparent and has no blur. Callers put it before the objects that stand
 * on it, since SVG paints in document order and a later shadow would tint them.
 */
function shadow(cx, cy, rx, ry) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#1b2a4a" opacity="0.12"/>`;
}

/** Numbers, operators and a set square. */
function maths() {
  // The rotation is given the tile's own centre, 28 units in from each side; without it the tile
  // would swing around the canvas origin. For the tile at 118, 36 the pivot is 146, 64. The glyph
  // is inside the group, so it turns with its tile.
  const tile = (x, y, fill, glyph, rotate) =>
    `<g transform="rotate(${rotate} ${x + 28} ${y + 28})"><rect x="${x}" y="${y}" width="56" height="56" rx="14" fill="${fill}"/>` +
    label(x + 28, y + 44, 38, 700, '#ffffff', glyph) +
    '</g>';
  // The set square's opening is a nearly opaque white triangle laid on top, not a real hole, so
  // whatever lies behind it does not show clearly. The ruler marks are 20 units apart and
  // alternate between 10 and 6 units long. The tiles come after the square and overlap in the
  // order they are listed.
  return svgDocument(
    240,
    240,
    shadow(120, 218, 86, 10) +
      `<polygon fill="${AMBER}" points="40,206 40,70 176,206"/>` +
      `<polygon fill="#ffffff" opacity="0.9" points="62,184 62,124 122,184"/>` +
      `<path fill="none" stroke="#c99700" stroke-width="3" stroke-linecap="round" d="M46 90 H56 M46 110 H52 M46 130 H56 M46 150 H52 M46 170 H56"/>` +
      tile(118, 36, THEME_BLUE, '2', 8) +
      tile(168, 96, CORAL, '3', -6) +
      tile(146, 150, MINT, '7', 10) +
      // plus, equals, divide drawn as shapes so no glyph coverage is needed
      `<path stroke="${NAVY}" stroke-width="9" stroke-linecap="round" d="M94 26 V54 M80 40 H108"/>` +
      `<path stroke="${LILAC}" stroke-width="8" stroke-linecap="round" d="M22 36 H46 M22 50 H46"/>` +
      `<circle cx="206" cy="42" r="18" fill="none" stroke="${NAVY}" stroke-width="7"/>` +
      `<path fill="#ffffff" d="${sparklePath(216, 206, 9)}"/>`,
  );
}

/** An open book with letters rising from it and a pencil. */
function english() {
  // The pages mirror each other about x 120 (30 and 210, 116 and 124), and the 8 units between
  // them let the navy cover show as the spine. Only the square behind the "b" is tilted, about its
  // own centre at 140, 52; the letter stays upright. The pencil is drawn level and turned as one
  // group. Its wood narrows to 3 units either side of the axis at x 240, which is where the dark
  // point begins, so the two must change together.
  return svgDocument(
    240,
    240,
    shadow(120, 216, 94, 10) +
      `<path fill="${NAVY}" d="M22 120 Q70 108 120 126 Q170 108 218 120 V206 Q170 194 120 212 Q70 194 22 206 Z"/>` +
      `<path fill="${WHITE}" d="M30 112 Q74 100 116 118 V200 Q74 184 30 196 Z"/>` +
      `<path fill="#f3f6fc" d="M210 112 Q166 100 124 118 V200 Q166 184 210 196 Z"/>` +
      `<path fill="none" stroke="${LINE}" stroke-width="4" stroke-linecap="round" d="M44 134 Q74 126 102 138 M44 152 Q74 144 102 156 M44 170 Q74 162 102 174 M138 138 Q166 126 196 134 M138 156 Q166 144 196 152 M138 174 Q166 162 196 170"/>` +
      `<circle cx="70" cy="60" r="30" fill="${CORAL}"/>` +
      label(70, 77, 44, 700, '#ffffff', 'A') +
      `<rect x="114" y="26" width="52" height="52" rx="14" fill="${THEME_BLUE}" transform="rotate(-8 140 52)"/>` +
      label(140, 68, 40, 700, '#ffffff', 'b') +
      `<circle cx="194" cy="72" r="22" fill="${MINT}"/>` +
      label(194, 86, 32, 700, '#ffffff', 'c') +
      `<g transform="rotate(-35 196 170)"><rect x="150" y="162" width="80" height="16" rx="3" fill="${AMBER}"/>` +
      `<rect x="150" y="162" width="14" height="16" fill="${CORAL}"/>` +
      `<polygon fill="#f6d9b0" points="230,162 246,170 230,178"/><polygon fill="${INK}" points="240,167 246,170 240,173"/></g>`,
  );
}

/** An atom with three orbits and a swinging pendulum. */
function physics() {
  // Centre 104, 116 and radii 78 and 28 are repeated in `electron` below. Changing them in one
  // place alone would leave the electrons off their orbits.
  const orbit = (angle) =>
    `<ellipse cx="104" cy="116" rx="78" ry="28" fill="none" stroke="${THEME_BLUE}" stroke-width="6" transform="rotate(${angle} 104 116)"/>`;
  // a point at parameter t of the orbit that is tilted by `tilt` degrees
  const electron = (tilt, t, fill) => {
    // SVG's rotate() takes degrees but Math.cos and Math.sin take radians, so the tilt is
    // converted. `t` is already in radians.
    const a = (tilt * Math.PI) / 180;
    // The point is first found on the level ellipse, relative to its centre, and only then turned.
    // Tilting first would apply the two radii along the wrong axes.
    const ex = 78 * Math.cos(t);
    const ey = 28 * Math.sin(t);
    // This is the same turn that rotate() gives the orbit: positive angles run clockwise because y
    // points down. With tilt 60 and t 3.6, the level point is about -69.9, -12.4, and the electron
    // lands at 79.8, 49.2.
    const x = 104 + ex * Math.cos(a) - ey * Math.sin(a);
    const y = 116 + ex * Math.sin(a) + ey * Math.cos(a);
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="9" fill="${fill}"/>`;
  };
  // Electrons come after the orbits so that they sit on the lines instead of being crossed by
  // them. The bob likewise covers the lower end of its rod. The dashed arc runs from x 186 to 222,
  // 18 units either side of the pivot at 204, so the swing looks even; moving the pivot means
  // moving both ends.
  return svgDocument(
    240,
    240,
    shadow(112, 220, 80, 9) +
      orbit(0) +
      orbit(60) +
      orbit(-60) +
      `<circle cx="104" cy="116" r="20" fill="${CORAL}"/><circle cx="98" cy="110" r="6" fill="#ffffff" opacity="0.5"/>` +
      electron(0, 0.6, AMBER) +
      electron(60, 3.6, MINT) +
      electron(-60, 2.2, LILAC) +
      // pendulum frame and bob
      `<path fill="none" stroke="${NAVY}" stroke-width="7" stroke-linecap="round" d="M176 20 H232 M204 20 V14"/>` +
      `<path stroke="${INK}" stroke-width="3" d="M204 20 L222 98"/>` +
      `<circle cx="223" cy="104" r="13" fill="${AMBER}"/>` +
      `<path fill="none" stroke="${INK}" stroke-width="2" stroke-dasharray="4 5" opacity="0.4" d="M186 98 Q204 110 222 98"/>`,
  );
}

/** A flask with bubbling liquid and a ball-and-stick molecule. */
function chemistry() {
  // The liquid's surface has to meet the sloping glass. Each wall moves 50 units sideways between
  // y 92 and 196, so at y 140 the walls are near x 63 and 145, and the surface runs from 62 to
  // 146. A different liquid level needs new ends worked out the same way. Bubbles above the
  // surface get smaller and fainter as they rise. In the molecule, the bonds are drawn before the
  // atoms so that the discs hide the line ends.
  return svgDocument(
    240,
    240,
    shadow(104, 222, 78, 9) +
      `<path fill="#ffffff" stroke="${NAVY}" stroke-width="7" stroke-linejoin="round" d="M78 34 H130 M86 34 V92 L36 196 Q30 214 50 214 H158 Q178 214 172 196 L122 92 V34"/>` +
      `<path fill="${MINT}" d="M62 140 H146 L166 194 Q170 206 156 206 H52 Q38 206 42 194 Z"/>` +
      `<path fill="#ffffff" opacity="0.35" d="M62 140 H146 L150 152 Q104 164 58 150 Z"/>` +
      `<circle cx="84" cy="180" r="8" fill="#ffffff" opacity="0.8"/><circle cx="118" cy="164" r="6" fill="#ffffff" opacity="0.8"/>` +
      `<circle cx="104" cy="120" r="7" fill="${MINT}" opacity="0.7"/><circle cx="96" cy="80" r="5" fill="${MINT}" opacity="0.5"/>` +
      `<circle cx="112" cy="56" r="4" fill="${MINT}" opacity="0.4"/>` +
      // molecule
      `<path stroke="${INK}" stroke-width="5" stroke-linecap="round" d="M186 68 L204 108 M186 68 L156 52 M204 108 L226 96 M204 108 L196 146"/>` +
      `<circle cx="186" cy="68" r="16" fill="${CORAL}"/>` +
      `<circle cx="204" cy="108" r="13" fill="${THEME_BLUE}"/>` +
      `<circle cx="156" cy="52" r="10" fill="${AMBER}"/>` +
      `<circle cx="226" cy="96" r="9" fill="${AMBER}"/>` +
      `<circle cx="196" cy="146" r="10" fill="${LILAC}"/>`,
  );
}

/** An exam sheet with ticked answers, a pencil, a stopwatch and a cap; sits on the blue header. */
function practiceHeader() {
  // Everything in a row is offset from `y`, the top of its 28-unit box, so a row moves as a whole.
  // For `y` 200 the tick runs through heights 214, 220 and 208. An unticked row keeps the box in
  // pale grey and its two bars, so the columns stay aligned.
  const row = (y, ticked) =>
    `<rect x="196" y="${y}" width="28" height="28" rx="7" fill="${ticked ? MINT : '#edf1f8'}"/>` +
    (ticked
      ? `<path fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" d="M202 ${y + 14} L208 ${y + 20} L218 ${y + 8}"/>`
      : '') +
    `<rect x="238" y="${y + 4}" width="140" height="9" rx="4.5" fill="${LINE}"/>` +
    `<rect x="238" y="${y + 18}" width="92" height="7" rx="3.5" fill="#edf1f8"/>`;
  // The sheet, its clip and the rows share one group, so the rows are laid out on a level grid and
  // tilt together. Rows are 52 apart and the last box ends at 384, above the sheet's lower edge at
  // 406; a fifth row would not fit. The pencil, stopwatch and cap follow the group, which keeps
  // them in front of the sheet and free of its tilt. The stopwatch's coloured sector uses radius
  // 50, the same as the dial, so its arc follows the dial's rim.
  return svgDocument(
    600,
    480,
    `<circle cx="300" cy="250" r="210" fill="#ffffff" opacity="0.12"/>` +
      `<circle cx="300" cy="250" r="150" fill="#ffffff" opacity="0.1"/>` +
      `<g transform="rotate(-6 290 250)">` +
      `<rect x="170" y="96" width="240" height="310" rx="22" fill="#11296a" opacity="0.25" transform="translate(10 12)"/>` +
      `<rect x="170" y="96" width="240" height="310" rx="22" fill="${WHITE}"/>` +
      `<rect x="238" y="78" width="104" height="40" rx="12" fill="${NAVY}"/>` +
      `<rect x="262" y="70" width="56" height="20" rx="10" fill="${NAVY}"/>` +
      // a heading bar rather than a word, so the picture reads the same in every language
      `<rect x="230" y="142" width="120" height="16" rx="8" fill="${INK}"/>` +
      `<rect x="196" y="178" width="188" height="4" rx="2" fill="#edf1f8"/>` +
      row(200, true) +
      row(252, true) +
      row(304, false) +
      row(356, true) +
      `</g>` +
      // pencil
      `<g transform="rotate(38 430 300)"><rect x="360" y="290" width="150" height="26" rx="4" fill="${AMBER}"/>` +
      `<rect x="360" y="290" width="24" height="26" fill="${CORAL}"/><rect x="384" y="290" width="8" height="26" fill="#d9d9e3"/>` +
      `<polygon fill="#f6d9b0" points="510,290 540,303 510,316"/><polygon fill="${INK}" points="528,298 540,303 528,308"/></g>` +
      // stopwatch
      `<circle cx="116" cy="340" r="62" fill="${WHITE}"/>` +
      `<circle cx="116" cy="340" r="50" fill="#eaf1ff"/>` +
      `<rect x="104" y="264" width="24" height="16" rx="5" fill="${CORAL}"/>` +
      `<path fill="${THEME_BLUE}" d="M116 340 L116 290 A50 50 0 0 1 162 320 Z"/>` +
      `<path fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round" d="M116 340 L116 306 M116 340 L140 352"/>` +
      `<circle cx="116" cy="340" r="6" fill="${INK}"/>` +
      // graduation cap
      `<path fill="#15306b" d="M446 132 V154 Q484 172 522 154 V132 Z"/>` +
      `<polygon fill="${NAVY}" points="484,84 560,114 484,144 408,114"/>` +
      `<path fill="none" stroke="${AMBER}" stroke-width="5" stroke-linecap="round" d="M484 114 L540 128 V160"/>` +
      `<circle cx="540" cy="164" r="7" fill="${AMBER}"/>` +
      `<path fill="#ffffff" d="${sparklePath(96, 120, 16)}"/>` +
      `<path fill="${AMBER}" d="${sparklePath(540, 400, 14)}"/>` +
      `<circle cx="70" cy="200" r="8" fill="#ffffff" opacity="0.7"/>` +
      `<circle cx="520" cy="230" r="6" fill="#ffffff" opacity="0.7"/>`,
  );
}

/** The exam list's thumbnail: a marked paper on a soft blue ground (JPEG, so fully opaque). */
function practiceExamThumb() {
  // The first rectangle covers the whole canvas, so no transparent pixel is left for the file
  // format to fill. Index 2, the row at 186, gets a yellow dot where the others are green. The
  // rows are joined with an empty string because adding the array directly would put commas
  // between them. The grade disc comes last, outside the tilted group, so it overlaps the sheet's
  // corner and its text stays level.
  return svgDocument(
    320,
    320,
    `<defs><linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="#e6efff"/><stop offset="1" stop-color="#c9dbff"/></linearGradient></defs>` +
      `<rect width="320" height="320" fill="url(#ground)"/>` +
      `<circle cx="262" cy="58" r="70" fill="#ffffff" opacity="0.45"/>` +
      `<circle cx="40" cy="286" r="64" fill="#ffffff" opacity="0.35"/>` +
      `<g transform="rotate(-5 160 168)">` +
      `<rect x="78" y="54" width="164" height="220" rx="18" fill="#9fb9ee" transform="translate(8 10)"/>` +
      `<rect x="78" y="54" width="164" height="220" rx="18" fill="${WHITE}"/>` +
      `<rect x="100" y="82" width="84" height="12" rx="6" fill="${THEME_BLUE}"/>` +
      [118, 152, 186, 220]
        .map(
          (y, i) =>
            `<circle cx="110" cy="${y + 8}" r="10" fill="${i === 2 ? '#f3d550' : MINT}"/>` +
            `<rect x="130" y="${y + 2}" width="90" height="8" rx="4" fill="${LINE}"/>` +
            `<rect x="130" y="${y + 14}" width="60" height="6" rx="3" fill="#eef2f8"/>`,
        )
        .join('') +
      `</g>` +
      `<circle cx="236" cy="236" r="44" fill="${CORAL}"/>` +
      label(236, 254, 44, 700, '#ffffff', 'A+'),
  );
}

/** The Home tab's level dialog: three rising level blocks with a flag and a cap. */
function homeDialog() {
  // Blocks grow upwards from a shared floor at y 250. A height of 170 puts the top at 80 and the
  // digit's baseline at 124; a height of 70 gives 180 and 224. The baseline is a fixed 44 below
  // the top, so a block shorter than that would drop its digit through the floor.
  const block = (x, height, fill, digit) =>
    `<rect x="${x}" y="${250 - height}" width="78" height="${height}" rx="12" fill="${fill}"/>` +
    label(x + 39, 250 - height + 44, 34, 700, '#ffffff', digit);
  // Blocks are 78 wide and start 81 apart, leaving gaps of 3. The flagpole's foot at 281, 80 is
  // the middle of the top of block "1" (242 + 39, 250 - 170), written out by hand, so it must be
  // moved whenever that block changes.
  return svgDocument(
    400,
    300,
    `<circle cx="200" cy="150" r="132" fill="#eaf1ff"/>` +
      shadow(200, 256, 150, 10) +
      block(80, 70, '#8fb6ff', '3') +
      block(161, 120, '#5b95ff', '2') +
      block(242, 170, THEME_BLUE, '1') +
      `<path stroke="${INK}" stroke-width="5" stroke-linecap="round" d="M281 80 V24"/>` +
      `<path fill="${CORAL}" d="M283 24 L326 36 L283 50 Z"/>` +
      `<path fill="#15306b" d="M96 150 V166 Q122 178 148 166 V150 Z"/>` +
      `<polygon fill="${NAVY}" points="122,118 174,140 122,162 70,140"/>` +
      `<path fill="none" stroke="${AMBER}" stroke-width="4" stroke-linecap="round" d="M122 140 L162 150 V172"/>` +
      `<path fill="${AMBER}" d="${sparklePath(60, 60, 14)}"/>` +
      `<path fill="${MINT}" d="${sparklePath(350, 120, 11)}"/>` +
      `<circle cx="344" cy="220" r="7" fill="${CORAL}"/>` +
      `<circle cx="48" cy="200" r="6" fill="${THEME_BLUE}"/>`,
  );
}

/** The practice dialog ("Reply Exam"): a sheet with a circular retry arrow. */
function practiceDialog() {
  // The retry arrow is an arc of radius 24 around the blue disc's centre at 258, 206. It starts at
  // three o'clock and runs clockwise through the bottom and left to just past twelve, which is why
  // both arc flags are 1; with the large-arc flag at 0 it would take the short way. The arrowhead
  // is a separate triangle placed by hand over the arc's end, so the two have to move together.
  return svgDocument(
    400,
    300,
    `<circle cx="200" cy="150" r="132" fill="#fff4d6"/>` +
      shadow(200, 270, 120, 10) +
      `<rect x="120" y="40" width="160" height="210" rx="18" fill="#d9e3f7" transform="translate(8 10)"/>` +
      `<rect x="120" y="40" width="160" height="210" rx="18" fill="${WHITE}" stroke="#e3e8f2" stroke-width="2"/>` +
      `<rect x="142" y="66" width="80" height="12" rx="6" fill="${THEME_BLUE}"/>` +
      [96, 124, 152].map((y) => `<rect x="142" y="${y}" width="116" height="9" rx="4.5" fill="${LINE}"/>`).join('') +
      `<circle cx="258" cy="206" r="50" fill="${THEME_BLUE}"/>` +
      `<path fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" d="M282 206 A24 24 0 1 1 268 184"/>` +
      `<polygon fill="#ffffff" points="258,168 284,176 266,196"/>` +
      `<path fill="${AMBER}" d="${sparklePath(84, 80, 14)}"/>` +
      `<path fill="${CORAL}" d="${sparklePath(334, 70, 10)}"/>` +
      `<circle cx="70" cy="210" r="7" fill="${MINT}"/>`,
  );
}

/** An envelope with a starred letter, on a warm ground (drawn to fill its box). */
function notificationLetter() {
  // The order makes the letter look tucked in: the envelope's back, then the sheet with its star,
  // then the front pocket. The pocket's edge dips from y 92 at the sides to 140 in the middle, so
  // it hides the sheet's foot and both ends of the grey bar at 122. Drawing the sheet later would
  // lay it on top of the envelope.
  return svgDocument(
    200,
    200,
    `<rect width="200" height="200" fill="#fff1bf"/>` +
      `<circle cx="168" cy="30" r="52" fill="#ffffff" opacity="0.5"/>` +
      `<path fill="#e7a93a" d="M30 92 L100 48 L170 92 V168 H30 Z"/>` +
      `<rect x="48" y="58" width="104" height="96" rx="8" fill="${WHITE}"/>` +
      `<polygon fill="${AMBER}" points="${pointList(starPoints(100, 92, 20, 9))}"/>` +
      `<rect x="66" y="122" width="68" height="7" rx="3.5" fill="${LINE}"/>` +
      `<path fill="#f6be4f" d="M30 92 L100 140 L170 92 V168 H30 Z"/>` +
      `<path fill="#eeb240" d="M30 168 L92 124 Q100 118 108 124 L170 168 Z"/>` +
      `<circle cx="164" cy="70" r="16" fill="${CORAL}"/>` +
      label(164, 77, 19, 700, '#ffffff', '1'),
  );
}

/** A ringing bell with a badge; transparent, drawn to be fitted inside its box. */
function notificationBell() {
  // The bell tilts about a point near its top, so its lower parts swing furthest: the clapper
  // drawn at 100, 162 ends up near 121, 160. The ringing lines are outside that group and stay
  // mirrored about x 100. The badge is outside it too, which keeps the "2" upright, and its white
  // outline separates it from the bell.
  return svgDocument(
    200,
    200,
    `<circle cx="100" cy="104" r="84" fill="#eaf1ff"/>` +
      `<path fill="none" stroke="${THEME_BLUE}" stroke-width="6" stroke-linecap="round" d="M36 78 Q30 100 38 122 M164 78 Q170 100 162 122 M50 88 Q47 100 51 112 M150 88 Q153 100 149 112"/>` +
      `<g transform="rotate(-12 100 60)">` +
      `<circle cx="100" cy="50" r="9" fill="#e6a500"/>` +
      `<path fill="${AMBER}" d="M100 54 C70 54 64 80 64 104 V128 L52 144 H148 L136 128 V104 C136 80 130 54 100 54 Z"/>` +
      `<path fill="#ffffff" opacity="0.3" d="M80 70 C72 82 72 96 72 110 V126 L78 126 V108 C78 94 80 82 88 72 Z"/>` +
      `<rect x="50" y="140" width="100" height="10" rx="5" fill="#e6a500"/>` +
      `<circle cx="100" cy="162" r="12" fill="#e6a500"/>` +
      `</g>` +
      `<circle cx="146" cy="58" r="20" fill="${CORAL}" stroke="#ffffff" stroke-width="4"/>` +
      label(146, 66, 22, 700, '#ffffff', '2'),
  );
}

/**
 * A generic payment card: no card network's mark, just a chip and a masked number. It carries
 * no words: the card screen lays the holder's and the expiry's captions over it in the user's
 * language, in the band left free at the bottom.
 */
function paymentCard() {
  // Nothing clips the colour bands to the card, so their paths trace its rounded corners
  // themselves: 452, 272 and 28 come from the 480 by 300 size and the radius of 28. Changing any
  // of those means changing the paths, or colour will spill past the corners. The number is
  // anchored at its start so that it lines up with the chip's left edge at x 40.
  return svgDocument(
    480,
    300,
    // flat colour bands rather than a gradient: a gradient would triple the file size
    `<rect width="480" height="300" rx="28" fill="${THEME_BLUE}"/>` +
      `<path fill="#2f6be0" d="M0 210 Q160 150 300 220 T480 200 V272 Q480 300 452 300 H28 Q0 300 0 272 Z"/>` +
      `<path fill="#5b95ff" d="M300 0 H452 Q480 0 480 28 V150 Q380 120 330 60 Q310 30 300 0 Z"/>` +
      `<rect x="40" y="60" width="62" height="46" rx="9" fill="#f3d27a"/>` +
      `<path fill="none" stroke="#c9a248" stroke-width="2.5" d="M40 76 H62 M40 90 H62 M80 76 H102 M80 90 H102 M62 60 V106 M80 60 V106"/>` +
      label(40, 170, 30, 500, '#ffffff', '••••  ••••  ••••  2043', 'start'),
  );
}

/** Larger pictures by output file. */
export const illustrationPictures = {
  'mathbg.png': maths,
  'englishbg.png': english,
  'bgphysics.png': physics,
  'bgchemistry.png': chemistry,
  'practicebg.png': practiceHeader,
  'practiceExambg.jpg': practiceExamThumb,
  'homeModalImg.png': homeDialog,
  'practiceModal.png': practiceDialog,
  'notification1.png': notificationBell,
  'notification2.png': notificationLetter,
  'credit-card.png': paymentCard,
};
