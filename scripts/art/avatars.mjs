// Drawn head-and-shoulders figures for the profile, chat, friend and leaderboard pictures.
// Each figure is made from a few parameters so that the set varies in skin tone, hair and
// clothing while keeping one flat, friendly look. None depicts a real person.
import { EYE, LIPS } from './palette.mjs';
import { svgDocument } from './render.mjs';

/**
 * The path coordinates below are plain numbers laid out for a 200-unit square. Changing this
 * constant resizes the background and the document, but moves or scales none of the drawn parts.
 */
const SIZE = 200;

/** Hair drawn behind the head (falls over the shoulders or frames the face). */
const backHair = {
  // Painted after the shirt, whose top edge is at y 144, so the ends, at y 158 and below, lie over
  // the shoulders.
  long: (c) =>
    `<path fill="${c}" d="M62 94 C58 52 80 38 100 38 C122 38 144 52 138 94 C138 122 144 142 154 158 C128 170 72 170 46 158 C56 142 62 122 62 94 Z"/>`,
  // Spans y 27 to 61, while the face painted later starts at y 54, so the bun's lower edge is
  // tucked behind the head.
  bun: (c) => `<circle cx="100" cy="44" r="17" fill="${c}"/>`,
  ponytail: (c) =>
    `<path fill="${c}" d="M122 58 C160 60 166 112 150 150 C144 126 138 104 124 84 Z"/>`,
  // Reaches x 48 to 152 around a face 67 to 133 wide, and ends at y 130, level with the chin.
  afro: (c) => `<circle cx="100" cy="78" r="52" fill="${c}"/>`,
  // Eleven overlapping circles on an arc of radius 40. SVG's y axis points down, so 270 degrees is
  // the crown and the arc runs from lower left over the top to lower right. The last step is 15
  // degrees instead of 25, so that 390 mirrors 150.
  curly: (c) =>
    [150, 175, 200, 225, 250, 275, 300, 325, 350, 375, 390]
      .map((deg) => {
        const a = (deg * Math.PI) / 180;
        // For example, 150 degrees gives x 65.4 and y 106.0, and 390 degrees gives x 134.6 at the
        // same height.
        const x = 100 + 40 * Math.cos(a);
        const y = 86 + 40 * Math.sin(a);
        return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="14" fill="${c}"/>`;
      })
      .join(''),
};

/** Hair drawn over the top of the head. */
const frontHair = {
  // Like the other front styles, a closed band: the outer curve goes over the crown and the path
  // returns along the hairline. Its ends lie just outside the face's edges at x 67 and 133.
  short: (c) =>
    `<path fill="${c}" d="M66 98 C60 60 80 46 102 46 C126 46 142 62 134 98 C132 84 128 74 120 66 C106 76 86 74 72 70 C68 78 66 88 66 98 Z"/>`,
  sidePart: (c) =>
    `<path fill="${c}" d="M65 100 C58 58 82 44 104 45 C128 46 142 64 135 100 C133 82 128 70 118 64 C110 72 92 80 70 80 C67 86 65 92 65 100 Z"/>`,
  buzz: (c) =>
    `<path fill="${c}" d="M67 92 C64 60 82 50 100 50 C120 50 136 60 133 92 C130 76 118 64 100 64 C82 64 70 76 67 92 Z"/>`,
  // The straight segments alternate between tips (y 40, 34, 37) and notches (y 50, 49); the curves
  // then close the hairline.
  spiky: (c) =>
    `<path fill="${c}" d="M66 96 C64 72 68 60 74 55 L78 40 L89 50 L98 34 L107 49 L119 37 L122 55 C130 61 137 74 134 96 C131 82 125 72 115 67 C101 74 85 73 74 69 C70 77 67 86 66 96 Z"/>`,
  // The hairline dips to about y 76 in the middle, just above the brows, which start near y 79.
  fringe: (c) =>
    `<path fill="${c}" d="M64 100 C58 56 82 44 100 44 C118 44 142 56 136 100 C132 86 130 76 124 70 C110 78 90 78 76 70 C70 78 66 88 64 100 Z"/>`,
};

/**
 * Comes in two pieces because the face is painted between them: `back` frames the head and covers
 * the collar, `front` is the band over the forehead.
 */
function headscarf(colour, shade) {
  return {
    back: `<path fill="${colour}" d="M56 102 C54 54 78 42 100 42 C122 42 146 54 144 102 C144 130 152 150 162 162 C132 176 68 176 38 162 C48 150 56 130 56 102 Z"/>`,
    front: `<path fill="${shade}" d="M63 94 C61 62 80 52 100 52 C120 52 139 62 137 94 C132 74 118 64 100 64 C82 64 68 74 63 94 Z"/>`,
  };
}

/**
 * The caller passes the figure's `shade` as `skin`, so the opening matches the neck above it. A
 * style other than 'v' or 'shirt' gets the round neckline, whose fill reaches y 156 and so covers
 * the neck's rounded end at y 152.
 */
function collar(style, skin, accent) {
  if (style === 'v') {
    return `<path fill="${skin}" d="M84 146 L100 172 L116 146 Z"/><path fill="none" stroke="${accent}" stroke-width="4" stroke-linejoin="round" d="M82 146 L100 174 L118 146"/>`;
  }
  if (style === 'shirt') {
    return `<path fill="${skin}" d="M86 146 L100 164 L114 146 Z"/><path fill="${accent}" d="M84 144 L100 164 L92 176 L76 152 Z M116 144 L100 164 L108 176 L124 152 Z"/>`;
  }
  return `<path fill="${skin}" d="M82 146 Q100 166 118 146 Z"/><path fill="none" stroke="${accent}" stroke-width="4" d="M81 147 Q100 168 119 147"/>`;
}

/**
 * Only 'open' draws the filled mouth with teeth; another value gives the smile line.
 */
function mouth(style) {
  if (style === 'open') {
    return `<path fill="${LIPS}" d="M88 114 Q100 130 112 114 Z"/><path fill="#ffffff" d="M90 115 L110 115 Q109 118 106 119 L94 119 Q91 118 90 115 Z"/>`;
  }
  return `<path fill="none" stroke="${LIPS}" stroke-width="3.2" stroke-linecap="round" d="M89 115 Q100 124 111 115"/>`;
}

/** One avatar as SVG markup. */
export function avatarSvg(look) {
  // Defaults apply to fields left undefined, not to null. `brows` falls back to `hair`, so it has
  // to stay after `hair` in this list; Messenger6 sets its own, darker than its blond hair.
  const {
    background,
    skin,
    shade,
    hair,
    hairFront = 'short',
    hairBack,
    shirt,
    accent,
    neckline = 'crew',
    mouthStyle = 'smile',
    scarf,
    beard = false,
    moustache = false,
    glasses = false,
    earrings,
    brows = hair,
  } = look;
  // Without a `scarfShade` both pieces take the same colour. A scarf also switches off the back
  // hair, ears, earrings and front hair below, so for Messenger5 `hair` colours only the brows.
  const scarfParts = scarf ? headscarf(scarf, look.scarfShade ?? scarf) : null;
  // The array order is the paint order, and later parts cover earlier ones: back hair goes under
  // the neck and face, the beard over the face but under the mouth, glasses over the eyes, and
  // front hair or the scarf's band over everything. Parts a figure lacks are empty strings, which
  // vanish in the join. A hair style name must be a key of its table, since the entry is called
  // directly and an unknown name throws.
  const parts = [
    `<rect width="${SIZE}" height="${SIZE}" fill="${background}"/>`,
    `<circle cx="100" cy="100" r="86" fill="#ffffff" opacity="0.35"/>`,
    `<path fill="${shirt}" d="M26 200 C28 164 58 144 100 144 C142 144 172 164 174 200 Z"/>`,
    hairBack && !scarfParts ? backHair[hairBack](hair) : '',
    `<path fill="${shade}" d="M87 114 L113 114 L113 148 Q100 156 87 148 Z"/>`,
    collar(neckline, shade, accent),
    scarfParts ? scarfParts.back : '',
    scarfParts
      ? ''
      : `<ellipse cx="67" cy="97" rx="7" ry="10" fill="${shade}"/><ellipse cx="133" cy="97" rx="7" ry="10" fill="${shade}"/>`,
    `<ellipse cx="100" cy="92" rx="33" ry="38" fill="${skin}"/>`,
    beard
      ? `<path fill="${hair}" d="M67 98 C67 128 84 142 100 142 C116 142 133 128 133 98 C128 114 118 121 100 121 C82 121 72 114 67 98 Z"/>`
      : '',
    `<circle cx="80" cy="108" r="6" fill="#ff6f61" opacity="0.22"/><circle cx="120" cy="108" r="6" fill="#ff6f61" opacity="0.22"/>`,
    `<path fill="none" stroke="${brows}" stroke-width="3.4" stroke-linecap="round" d="M79 84 Q87 79 95 83 M105 83 Q113 79 121 84"/>`,
    `<circle cx="87" cy="95" r="4.3" fill="${EYE}"/><circle cx="113" cy="95" r="4.3" fill="${EYE}"/>`,
    `<circle cx="88.4" cy="93.6" r="1.3" fill="#ffffff"/><circle cx="114.4" cy="93.6" r="1.3" fill="#ffffff"/>`,
    `<path fill="none" stroke="${shade}" stroke-width="2.6" stroke-linecap="round" d="M100 99 Q96 106 101 108"/>`,
    mouth(mouthStyle),
    moustache
      ? `<path fill="${hair}" d="M86 113 Q93 106 100 110 Q107 106 114 113 Q107 112 100 114 Q93 112 86 113 Z"/>`
      : '',
    glasses
      ? `<g fill="#ffffff" fill-opacity="0.18" stroke="#2d2d2d" stroke-width="3"><circle cx="87" cy="95" r="10.5"/><circle cx="113" cy="95" r="10.5"/></g><path fill="none" stroke="#2d2d2d" stroke-width="3" d="M97.5 94 Q100 91 102.5 94"/>`
      : '',
    earrings && !scarfParts
      ? `<circle cx="66" cy="110" r="3.6" fill="${earrings}"/><circle cx="134" cy="110" r="3.6" fill="${earrings}"/>`
      : '',
    scarfParts ? scarfParts.front : frontHair[hairFront](hair),
  ];
  return svgDocument(SIZE, SIZE, parts.join(''));
}

/** The ten figures, by output file. */
export const avatarLooks = {
  'userdp.jpg': {
    background: '#cfe0ff', skin: '#f1c27d', shade: '#d9a75f', hair: '#4a2f1d',
    hairFront: 'sidePart', shirt: '#377dff', accent: '#1f5fd6', mouthStyle: 'open',
  },
  'Messenger1.jpg': {
    background: '#ffe1d6', skin: '#8d5524', shade: '#734318', hair: '#1e1410',
    hairFront: 'buzz', hairBack: 'curly', shirt: '#ff8a5b', accent: '#e0663a', earrings: '#f3c04f',
  },
  'Messenger2.jpg': {
    background: '#d9f2e6', skin: '#ffdbac', shade: '#ecbc88', hair: '#9c3d1f',
    hairFront: 'fringe', hairBack: 'long', shirt: '#2fa36b', accent: '#1f7d50', neckline: 'v',
    mouthStyle: 'open',
  },
  'Messenger3.jpg': {
    background: '#efe0ff', skin: '#c68642', shade: '#a86d31', hair: '#201512',
    hairFront: 'buzz', hairBack: 'bun', shirt: '#8a5cf6', accent: '#6a3fd6', earrings: '#f3c04f',
  },
  'Messenger4.jpg': {
    background: '#fff1c9', skin: '#e0ac69', shade: '#c18f4f', hair: '#3b2618',
    hairFront: 'buzz', shirt: '#3a4a6b', accent: '#ffffff', neckline: 'shirt', beard: true,
    glasses: true,
  },
  'Messenger5.jpg': {
    background: '#d6f0fb', skin: '#a16e4b', shade: '#85583a', hair: '#2a1c14',
    scarf: '#d9485f', scarfShade: '#bf3a50', shirt: '#4b5d8a', accent: '#34446b',
    mouthStyle: 'open',
  },
  'Messenger6.jpg': {
    background: '#ffe0ec', skin: '#f8d5b8', shade: '#e6b896', hair: '#d9a441',
    hairFront: 'fringe', hairBack: 'ponytail', shirt: '#ef5b8c', accent: '#cf3f70', brows: '#b98532',
  },
  'Messenger7.jpg': {
    background: '#e3e8ef', skin: '#6b4226', shade: '#55331d', hair: '#15100d',
    hairFront: 'buzz', hairBack: 'afro', shirt: '#f2b33d', accent: '#d69420', glasses: true,
    mouthStyle: 'open',
  },
  'Messenger8.jpg': {
    background: '#e6f7d9', skin: '#f1c27d', shade: '#d5a560', hair: '#9a9a9a',
    hairFront: 'short', shirt: '#6b8e23', accent: '#ffffff', neckline: 'shirt', moustache: true,
  },
  'person.jpg': {
    background: '#e8ecf4', skin: '#e0ac69', shade: '#c4904f', hair: '#5a3825',
    hairFront: 'spiky', shirt: '#52b2fd', accent: '#2f8fe0', mouthStyle: 'open',
  },
};
