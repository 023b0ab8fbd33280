// The app's nine Lottie animations. Each loops cleanly: every property ends where it began,
// or the layer is hidden at the seam, because the players run them with looping on.
import {
  EASE,
  animated,
  animation,
  ellipse,
  fill,
  fillAnimated,
  group,
  imageAsset,
  imageLayer,
  moves,
  numbered,
  path,
  precompLayer,
  rect,
  scales,
  shapeLayer,
  star,
  stroke,
  trim,
} from './lottie-kit.mjs';
import { bubblePng, globePng, logoPng, wordmarkPng } from './lottie-rasters.mjs';
import { THEME_BLUE, seededRandom } from './shapes.mjs';

/**
 * These colours are shared, so an edit here reaches across the builders: AMBER, for example, is
 * used by all of them except bgAnimation.
 */
const AMBER = '#ffc000';
const CORAL = '#f0566a';
const MINT = '#40d375';
const GREEN = '#2fbf62';
const LILAC = '#9b7bf7';
const SKY = '#52b2fd';
const NAVY = '#1d3f8f';
const PALE_BLUE = '#eaf1ff';
const WHITE = '#ffffff';

/** Opacity that fades in over [from, to] and, optionally, out over [outFrom, outTo]. */
function fadeInOut(from, to, outFrom, outTo) {
  // Frames must rise from stop to stop, so outFrom cannot come before `to`. Without the out pair
  // the layer stays at full opacity once it has faded in.
  const stops = [[from, 0], [to, 100]];
  // Only outFrom is tested, so the two are passed together; outFrom alone would leave the last
  // stop without a frame.
  if (outFrom !== undefined) stops.push([outFrom, 100], [outTo, 0]);
  return animated(stops);
}

/** A scale that pops from nothing past full size and settles. */
function pop(start, { peak = 118, settle = 100, length = 16 } = {}) {
  // With start 54, peak 120 and length 14 the stops fall at 54 (0), 62.4 (120) and 68 (100), so
  // frames can be fractional. Callers spread these stops and append later ones that shrink the
  // shape again; those must come after start + length.
  return [
    [start, 0, EASE.out],
    [start + length * 0.6, peak],
    [start + length, settle],
  ];
}

/** Position stops bobbing vertically between y and y + rise, ending where they start. */
function bob(x, y, rise, period, cycles = 1) {
  // bob(400, 210, -6, 120) gives y 210 at frame 0, 204 at 60 and 210 at 120. y grows downwards, so
  // a negative rise lifts the shape. The seam closes when cycles * period equals the layer's op.
  const stops = [];
  for (let c = 0; c < cycles; c += 1) {
    stops.push([c * period, [x, y]], [c * period + period / 2, [x, y + rise]]);
  }
  // Each cycle writes just its start and its turning point, so this last stop is what brings the
  // shape home.
  stops.push([cycles * period, [x, y]]);
  return moves(stops);
}

/**
 * Draws a disc centred on `at` that swells by `breathe` percent at mid-loop and is back by op; 0
 * keeps it at one size. It is at full size from frame 0, so scenes whose backdrop grows in build
 * their own layer.
 */
function backdrop(size, hex, at, op, breathe = 4) {
  return shapeLayer('backdrop', [group([ellipse(size), fill(hex)])], {
    ip: 0,
    op,
    ks: {
      p: at,
      s: scales([[0, 100], [op / 2, 100 + breathe], [op, 100]]),
    },
  });
}

// ---------------------------------------------------------------------------

function splashSwiper() {
  const op = 150;
  // Rings, dots, logo and backdrop share this point and so stay concentric once the logo has risen
  // to it at frame 24.
  const centre = [375, 330];
  const logo = logoPng();
  const wordmark = wordmarkPng();
  // Each ring lives 60 frames and a new one starts every 30, so neighbours overlap. The last one
  // ends at 144; a start after 90 would be cut off by op 150.
  const rings = [24, 54, 84].map((start) =>
    shapeLayer('ripple', [group([ellipse(300), stroke(THEME_BLUE, 6)])], {
      ip: start,
      op: start + 60,
      ks: {
        p: centre,
        s: scales([[start, 100, EASE.out], [start + 60, 200]]),
        o: animated([[start, 55], [start + 60, 0]]),
      },
    }),
  );
  // The large amber dots face each other and so do the small blue ones. A half turn therefore maps
  // the set onto itself, while a quarter turn would swap the colours. The dots reach 238 px out,
  // inside the backdrop's radius of 260.
  const orbitDots = shapeLayer(
    'orbiting dots',
    [
      group([ellipse(24, 24, [0, -226]), fill(AMBER)]),
      group([ellipse(16, 16, [226, 0]), fill(THEME_BLUE)]),
      group([ellipse(24, 24, [0, 226]), fill(AMBER)]),
      group([ellipse(16, 16, [-226, 0]), fill(THEME_BLUE)]),
    ],
    {
      ip: 0,
      op,
      ks: {
        p: centre,
        // the ring of dots repeats every half turn, so 0° and 180° look the same at the loop seam
        r: animated([[0, 0, EASE.linear], [op, 180]]),
        s: scales([[10, 0, EASE.out], [36, 100]]),
      },
    },
  );
  // Layers are listed front to back, so the backdrop comes last. An image layer finds its picture
  // by asset id, so the ids must agree in both lists. Each anchor is half the picture's size,
  // [128, 36] for 256 by 72, which puts the picture's middle at p and makes it scale from there.
  return animation({
    v: '5.5.7',
    name: 'Splash_Swiper',
    fr: 30,
    op,
    w: 750,
    h: 750,
    assets: [
      imageAsset('image_0', logo.png, logo.w, logo.h),
      imageAsset('image_1', wordmark.png, wordmark.w, wordmark.h),
    ],
    layers: [
      imageLayer('wordmark', 'image_1', {
        ip: 0,
        op,
        ks: {
          a: [128, 36],
          p: moves([[34, [375, 650], EASE.out], [56, [375, 618]]]),
          o: fadeInOut(34, 52),
        },
      }),
      imageLayer('logo', 'image_0', {
        ip: 0,
        op,
        ks: {
          a: [128, 128],
          p: moves([[0, [375, 430], EASE.out], [24, centre]]),
          s: scales([
            [0, 0, EASE.out], [18, 138], [26, 118], [32, 122],
            [66, 128], [100, 122], [134, 128], [op, 122],
          ]),
          o: fadeInOut(0, 8),
        },
      }),
      orbitDots,
      ...rings,
      shapeLayer('backdrop', [group([ellipse(520), fill(PALE_BLUE)])], {
        ip: 0,
        op,
        ks: { p: centre, s: scales([[0, 0, EASE.out], [22, 100], [86, 105], [op, 100]]) },
      }),
    ],
  });
}

// ---------------------------------------------------------------------------

/** The quiz card of the first intro slide, drawn inside a precomposition. */
function quizCardLayers(op) {
  // `chosen` places both the tick and the highlight: with 1 they land at y 218. The tick's x of
  // 310 falls on that row's empty circle, which is drawn 100 px left of rowX.
  const rowY = [168, 218, 268];
  const rowX = 410;
  const chosen = 1;
  const tickAt = [rowX - 100, rowY[chosen]];
  // With op 120, whatever uses this starts to fade at frame 106 and is gone by 116, which hides
  // the restart. start + 10 has to stay below 106; the latest start here is 60.
  const fadeAtEnd = (start) => fadeInOut(start, start + 10, op - 14, op - 4);

  // Each sparkle twinkles twice, shifted by its phase. The last stop is phase + 92, so 28 is the
  // largest phase that fits: 28 + 92 = 120, the value of op.
  const sparkles = [
    [118, 84, 0, AMBER],
    [566, 70, 14, CORAL],
    [590, 330, 28, THEME_BLUE],
  ].map(([x, y, phase, hex]) =>
    shapeLayer('sparkle', [group([star(4, 16, 5), fill(hex)])], {
      ip: 0,
      op,
      ks: {
        p: [x, y],
        s: scales([
          [phase, 0], [phase + 20, 100], [phase + 40, 0],
          [phase + 60, 0], [phase + 80, 100], [phase + 92, 0],
        ]),
        r: animated([[0, 0, EASE.linear], [op, 90]]),
      },
    }),
  );

  // The trim draws the stroke between frames 62 and 74. The disc has been popping since 54, so the
  // white line already has green behind it.
  const tick = shapeLayer(
    'tick',
    [group([path([[-6, 0], [-1.5, 5], [7, -5]]), stroke(WHITE, 4), trim(0, animated([[62, 0, EASE.out], [74, 100]]))])],
    { ip: 0, op, ks: { p: tickAt, o: fadeAtEnd(60) } },
  );
  const tickDisc = shapeLayer('tick disc', [group([ellipse(26), fill(GREEN)])], {
    ip: 0,
    op,
    ks: { p: tickAt, s: scales([...pop(54, { peak: 120, length: 14 }), [op - 14, 100], [op - 4, 0]]) },
  });
  // Rows start 9 frames apart, at 8, 17 and 26, and each slides in for 18 frames. The last is in
  // place at 44, before the highlight appears at 54.
  const rows = rowY.map((y, index) => {
    const start = 8 + index * 9;
    return shapeLayer(
      'answer row',
      [
        group([ellipse(24, 24, [-100, 0]), stroke('#b8c1d1', 3)]),
        group([rect(150, 12, 6, [-2, -6]), fill('#dfe5f0')]),
        group([rect(96, 8, 4, [-29, 10]), fill('#eef2f8')]),
      ],
      {
        ip: 0,
        op,
        ks: {
          p: moves([[start, [rowX + 60, y], EASE.out], [start + 18, [rowX, y]]]),
          o: fadeAtEnd(start),
        },
      },
    );
  });
  const highlight = shapeLayer('chosen answer', [group([rect(250, 44, 12), fill('#e3f8ea')])], {
    ip: 0,
    op,
    ks: { p: [rowX - 10, rowY[chosen]], o: fadeInOut(54, 64, op - 14, op - 4) },
  });
  // The first group in a layer is drawn on top, so the coloured bars precede the white card, and
  // the faint copy shifted by [8, 12] comes last as its shadow.
  const card = shapeLayer(
    'card',
    [
      group([rect(92, 14, 7, [-84, -82]), fill(THEME_BLUE)]),
      group([rect(40, 14, 7, [100, -82]), fill('#ffe7a3')]),
      group([rect(300, 250, 22), fill(WHITE), stroke('#e3e8f2', 2)]),
      group([rect(300, 250, 22, [8, 12]), fill('#1b2a4a', 10)]),
    ],
    { ip: 0, op, ks: { p: bob(400, 210, -6, op) } },
  );
  // Tangents are offsets from their own vertex, and [0, 0] on both ends of a side keeps it
  // straight. The path gives the hook of the question mark; its dot is the separate ellipse listed
  // first.
  const question = shapeLayer(
    'question badge',
    [
      group([ellipse(13, 13, [0, 30]), fill(WHITE)]),
      group([
        path([[-16, -14], [16, -14], [0, 8], [0, 14]], {
          inTangents: [[0, 0], [0, -22], [0, -10], [0, 0]],
          outTangents: [[0, -22], [0, 12], [0, 0], [0, 0]],
        }),
        stroke(WHITE, 11),
      ]),
      group([ellipse(112), fill(THEME_BLUE)]),
      group([ellipse(112, 112, [6, 10]), fill('#1b2a4a', 12)]),
    ],
    {
      ip: 0,
      op,
      ks: {
        p: bob(170, 200, -18, op),
        r: animated([[0, -8], [op / 2, 8], [op, -8]]),
      },
    },
  );
  // These shapes use canvas coordinates. Giving anchor and position the same point, the middle of
  // the 640 by 400 canvas, leaves them where they are drawn but makes the scale work from that
  // middle.
  const decor = shapeLayer(
    'soft shapes',
    [
      group([ellipse(360, 360, [320, 200]), fill(PALE_BLUE)]),
      group([ellipse(60, 60, [80, 300]), fill('#fff4d6')]),
      group([ellipse(36, 36, [560, 190]), fill('#e3f8ea')]),
    ],
    { ip: 0, op, ks: { a: [320, 200], p: [320, 200], s: scales([[0, 100], [op / 2, 104], [op, 100]]) } },
  );
  // The order is front to back: a tick listed after its disc, or rows listed after the card, would
  // be covered.
  return [...sparkles, tick, tickDisc, ...rows, highlight, card, question, decor];
}

function firstSwiper() {
  const op = 120;
  const w = 640;
  const h = 400;
  // The id must equal the one given to precompLayer below. The same op goes to the inner layers
  // and the outer one, so both timelines end together, after 2 seconds at 60 frames per second.
  const precomp = { id: 'comp_0', nm: 'quiz card', layers: numbered(quizCardLayers(op)) };
  return animation({
    v: '5.5.8',
    name: 'First_Swiper',
    fr: 60,
    op,
    w,
    h,
    assets: [precomp],
    layers: [precompLayer('quiz card', 'comp_0', w, h, { ip: 0, op, ks: { a: [w / 2, h / 2], p: [w / 2, h / 2] } })],
  });
}

// ---------------------------------------------------------------------------

function languageAnimation() {
  const op = 180;
  const centre = [621, 621];
  const globe = globePng();
  const greetings = [
    ['Hello', THEME_BLUE, 'left', [340, 300]],
    ['Hola', CORAL, 'right', [910, 330]],
    ['Bonjour', GREEN, 'left', [330, 940]],
    ['Marhaba', '#f5a623', 'right', [920, 910]],
  ];
  // The map below also appends one picture per greeting to this array, so it has to run before
  // `assets` is handed to animation(). Ids follow the position: the globe is image_0, 'Hello'
  // image_1 and 'Marhaba' image_4.
  const assets = [imageAsset('image_0', globe.png, globe.w, globe.h)];
  const bubbles = greetings.map(([word, hex, tail, [x, y]], index) => {
    const bubble = bubblePng(word, hex, tail);
    assets.push(imageAsset(`image_${index + 1}`, bubble.png, bubble.w, bubble.h));
    // Bubbles arrive 14 frames apart and leave 6 apart. The fourth pops at 54 and shrinks from 164
    // to 176, just inside op 180; a fifth on the same steps would end at 182, past the loop.
    const start = 12 + index * 14;
    const leave = 146 + index * 6;
    // Even bubbles drift up first and odd ones down. The path ends 18 px from where it began,
    // which does not show because the scale is 0 at both ends of the loop.
    const drift = index % 2 === 0 ? -18 : 18;
    return imageLayer(word, `image_${index + 1}`, {
      ip: 0,
      op,
      ks: {
        a: [128, 88],
        p: moves([[0, [x, y]], [60, [x, y + drift]], [120, [x, y]], [op, [x, y + drift]]]),
        s: scales([...pop(start, { peak: 150, settle: 130, length: 16 }), [leave, 130], [leave + 12, 0]]),
      },
    });
  });
  // Bubbles come first so that they overlap the globe. The orbit's arc has a gap and a single dot,
  // so it needs a full 360° turn to match itself at the seam.
  return animation({
    v: '5.8.1',
    name: 'Languageanimation',
    fr: 30,
    op,
    w: 1242,
    h: 1242,
    assets,
    layers: [
      ...bubbles,
      imageLayer('globe', 'image_0', {
        ip: 0,
        op,
        ks: {
          a: [128, 128],
          p: centre,
          s: scales([[0, 0, EASE.out], [14, 210], [22, 190], [100, 198], [op, 190]]),
          r: animated([[0, -4], [op / 2, 4], [op, -4]]),
        },
      }),
      shapeLayer(
        'orbit',
        [
          group([ellipse(30, 30, [410, 0]), fill(AMBER)]),
          group([ellipse(820), stroke(THEME_BLUE, 10, 35), trim(0, 68)]),
        ],
        { ip: 0, op, ks: { p: centre, r: animated([[0, 0, EASE.linear], [op, 360]]) } },
      ),
      shapeLayer('backdrop', [group([ellipse(1000), fill(PALE_BLUE)])], {
        ip: 0,
        op,
        ks: { p: centre, s: scales([[0, 70, EASE.out], [20, 100], [100, 104], [op, 100]]) },
      }),
    ],
  });
}

// ---------------------------------------------------------------------------

function twoSwiper() {
  const op = 120;
  // The book and the turning page are both placed here. pageOutline puts x = 0 at the fold, so
  // mirroring a page, by `side` or by a negative x scale, pivots on the spine.
  const spine = [300, 420];
  // a page whose top and bottom edges sag towards the spine; `side` 1 is right, -1 left
  const pageOutline = (side, grow = 0) =>
    path(
      [[0, -36 + grow], [side * (150 + grow), -50 - grow], [side * (150 + grow), 58 + grow], [0, 70 + grow * 1.6]],
      {
        closed: true,
        inTangents: [[0, 0], [side * -56, -4], [0, 0], [side * 46, -10]],
        outTangents: [[side * 44, -16], [0, 0], [side * -56, 2], [0, 0]],
      },
    );
  // `side` multiplies every x, tangents included, so -1 gives an exact mirror: the top outer
  // corner is (150, -50) on the right and (-150, -50) on the left.
  const page = (fillItem, side = 1) => group([pageOutline(side), fillItem]);
  const pageLines = (side) =>
    [-18, 4, 26].map((y) =>
      group([
        path([[side * 24, y - 6], [side * 126, y - 16]], { outTangents: [[side * 40, -8], [0, 0]] }),
        stroke('#dfe5f0', 6),
      ]),
    );
  // Each star lives 44 frames: 0 to 44, 38 to 82 and 76 to 120. A start later than 76 would run
  // past op, and the star would still be showing when the loop restarts.
  const risingStars = [
    [250, 0, AMBER, -30],
    [330, 38, CORAL, 26],
    [290, 76, SKY, -10],
  ].map(([x, start, hex, dx]) =>
    shapeLayer('rising star', [group([star(5, 24, 10), fill(hex)])], {
      ip: 0,
      op,
      ks: {
        p: moves([[start, [x, 390], EASE.out], [start + 44, [x + dx, 250]]]),
        s: scales([[start, 40], [start + 44, 100]]),
        r: animated([[start, 0], [start + 44, 120]]),
        o: fadeInOut(start, start + 8, start + 32, start + 44),
      },
    }),
  );
  // Every bar sits 98 px above the layer's origin, so turning its group swings it round the bulb.
  // The bob arguments must match the bulb's, or the rays drift away from it.
  const rays = shapeLayer(
    'bulb rays',
    // rays fan over the top only, clear of the screw base
    [-90, -60, -30, 0, 30, 60, 90].map((angle) =>
      group([rect(10, 30, 5, [0, -98]), fill(AMBER)], { r: angle }),
    ),
    {
      ip: 0,
      op,
      ks: {
        p: bob(300, 190, -14, op),
        s: scales([[0, 90], [30, 108], [60, 90], [90, 108], [op, 90]]),
        o: animated([[0, 40], [30, 100], [60, 40], [90, 100], [op, 40]]),
      },
    },
  );
  // The highlight and the filament are listed before the amber glass to lie on top of it. The base
  // pieces come after it and tuck under its lower edge.
  const bulb = shapeLayer(
    'bulb',
    [
      group([ellipse(26, 44), fill(WHITE, 45)], { p: [-24, -20], r: 30 }),
      group([path([[-16, 12], [-8, -6], [0, 10], [8, -6], [16, 12]]), stroke('#e08a00', 5)]),
      group([ellipse(124), fill(AMBER)]),
      group([rect(54, 16, 5, [0, 66]), fill('#8a94a6')]),
      group([rect(46, 14, 5, [0, 82]), fill('#6b7587')]),
      group([rect(60, 30, 8, [0, 52]), fill('#e6a500')]),
    ],
    { ip: 0, op, ks: { p: bob(300, 190, -14, op) } },
  );
  // Taking x scale from 112 to -112 narrows the page to an edge at the spine and reopens it
  // mirrored on the left, which reads as a turn. The hold at 58 keeps it there until 78, when it
  // jumps back to the right for a second turn. Opacity is 0 from 60 to 78, so the jump is unseen.
  // Fill, scale and opacity share these frames and must be moved together; 112 matches the book's
  // own scale.
  const flipper = shapeLayer('turning page', [...pageLines(1), page(fillAnimated([[28, WHITE], [58, '#e9eef8'], [78, WHITE], [108, '#e9eef8']]))], {
    ip: 0,
    op,
    ks: {
      p: spine,
      s: animated([
        [28, [112, 112, 100]], [58, [-112, 112, 100], 'hold'],
        [78, [112, 112, 100]], [108, [-112, 112, 100]],
      ]),
      o: animated([[0, 0, 'hold'], [28, 100, 'hold'], [60, 0, 'hold'], [78, 100, 'hold'], [110, 0]]),
    },
  });
  // The navy covers are the same outlines with grow 12, listed last so that the pages lie on them.
  // The outer top corner moves from (150, -50) to (162, -62), which leaves a navy rim round the
  // paper, while at the spine the top edge drops from -36 to -24 and stays hidden.
  const book = shapeLayer(
    'book',
    [
      ...pageLines(1),
      ...pageLines(-1),
      group([path([[0, -34], [0, 68]]), stroke('#d5dcea', 3)]),
      page(fill(WHITE)),
      page(fill('#f3f6fc'), -1),
      group([pageOutline(1, 12), fill(NAVY)]),
      group([pageOutline(-1, 12), fill(NAVY)]),
    ],
    { ip: 0, op, ks: { p: spine, s: [112, 112] } },
  );
  return animation({
    name: 'Two_Swiper',
    op,
    w: 600,
    h: 600,
    layers: [
      ...risingStars,
      flipper,
      book,
      rays,
      bulb,
      shapeLayer('shadow', [group([ellipse(360, 34), fill('#1b2a4a', 10)])], { ip: 0, op, ks: { p: [300, 515] } }),
      backdrop(480, PALE_BLUE, [300, 320], op),
    ],
  });
}

// ---------------------------------------------------------------------------

function threeSwiper() {
  const op = 120;
  // A star is gone 54 frames after its start, so the last one, starting at 54, ends at 108 and
  // leaves the seam empty. The inner radius is 45% of the outer one.
  const popStars = [
    [130, 150, 0, AMBER, 22],
    [470, 130, 18, CORAL, 18],
    [500, 380, 36, THEME_BLUE, 16],
    [110, 400, 54, MINT, 20],
  ].map(([x, y, start, hex, size]) =>
    shapeLayer('pop star', [group([star(5, size, size * 0.45), fill(hex)])], {
      ip: 0,
      op,
      ks: {
        p: [x, y],
        s: scales([...pop(start, { peak: 125, length: 16 }), [start + 40, 100], [start + 54, 0]]),
        r: animated([[start, -30], [start + 54, 40]]),
      },
    }),
  );
  // The cup is three points: a straight rim and a base point, with tangents of 80 and 52 px
  // rounding the sides into a bowl. The handles are whole ellipses listed after it, so the cup
  // covers their inner parts.
  const trophy = shapeLayer(
    'trophy',
    [
      group([star(5, 26, 11, [0, -62]), fill(WHITE)]),
      group([ellipse(16, 58, [-42, -62]), fill(WHITE, 35)]),
      group([
        path([[-80, -112], [80, -112], [0, 22]], {
          closed: true,
          inTangents: [[0, 80], [0, 0], [52, 0]],
          outTangents: [[0, 0], [0, 80], [-52, 0]],
        }),
        fill(AMBER),
      ]),
      group([ellipse(62, 74, [-80, -70]), stroke('#e6a500', 15)]),
      group([ellipse(62, 74, [80, -70]), stroke('#e6a500', 15)]),
      group([rect(26, 56, 4, [0, 44]), fill('#e6a500')]),
      group([rect(64, 12, 4, [0, 104]), fill(AMBER)]),
      group([rect(120, 26, 7, [0, 80]), fill(NAVY)]),
      group([rect(154, 28, 8, [0, 104]), fill('#15306b')]),
    ],
    {
      ip: 0,
      op,
      ks: { p: bob(300, 300, -12, op), s: scales([[0, 100], [op / 2, 104], [op, 100]]) },
    },
  );
  // Each ray is 80 px wide at 330 px from the centre, about 14° of the 30° it has to itself, so
  // the gaps are slightly wider than the rays.
  const rays = shapeLayer(
    'sunburst',
    Array.from({ length: 12 }, (_, index) =>
      group([path([[0, 0], [-40, -330], [40, -330]], { closed: true }), fill('#ffe7a3', 70)], { r: index * 30 }),
    ),
    {
      ip: 0,
      op,
      ks: {
        p: [300, 270],
        // twelve rays repeat every 30°, so the turn is seamless when the loop restarts
        r: animated([[0, 0, EASE.linear], [op, 30]]),
        s: scales([[0, 92], [op / 2, 102], [op, 92]]),
      },
    },
  );
  // The backdrop is given a breathe of 0, so it holds still while the sunburst in front of it
  // pulses.
  return animation({
    name: 'Three_Swiper',
    op,
    w: 600,
    h: 600,
    layers: [
      ...popStars,
      trophy,
      shapeLayer('shadow', [group([ellipse(220, 26), fill('#1b2a4a', 10)])], { ip: 0, op, ks: { p: [300, 440] } }),
      rays,
      backdrop(470, '#fff5d6', [300, 290], op, 0),
    ],
  });
}

// ---------------------------------------------------------------------------

function accountCreated() {
  const op = 90;
  const centre = [300, 300];
  const burst = shapeLayer(
    'burst',
    [
      group([
        ...Array.from({ length: 8 }, (_, index) => {
          // Subtracting a quarter turn makes index 0 point straight up, from (0, -150) to (0,
          // -205); each further index turns 45° clockwise.
          const angle = (index * Math.PI) / 4 - Math.PI / 2;
          const from = [Math.cos(angle) * 150, Math.sin(angle) * 150];
          const to = [Math.cos(angle) * 205, Math.sin(angle) * 205];
          return path([from, to]);
        }),
        stroke(MINT, 12),
        trim(animated([[40, 0, EASE.out], [56, 100]]), animated([[34, 0, EASE.out], [50, 100]])),
      ]),
    ],
    { ip: 0, op, ks: { p: centre } },
  );
  // The hold stop moves by the full delay but the last stop by half of it. With delay 12 they fall
  // at 82 and 86, inside op 90, where a full delay would give 92.
  const sparkles = [
    [140, 150, AMBER, 0],
    [470, 170, CORAL, 4],
    [460, 450, THEME_BLUE, 8],
    [130, 440, AMBER, 12],
  ].map(([x, y, hex, delay]) =>
    shapeLayer('sparkle', [group([star(4, 18, 6), fill(hex)])], {
      ip: 0,
      op,
      ks: { p: [x, y], s: scales([...pop(44 + delay, { peak: 120, length: 12 }), [70 + delay, 100], [80 + delay / 2, 0]]) },
    }),
  );
  const check = shapeLayer(
    'check',
    [group([path([[-52, 2], [-14, 40], [58, -38]]), stroke(WHITE, 30), trim(0, animated([[26, 0, EASE.out], [44, 100]]))])],
    { ip: 0, op, ks: { p: centre } },
  );
  // At its 112% overshoot the disc has a radius of 140, still short of the ring's inner edge at
  // 144. The check starts to draw at that same frame, 26.
  const disc = shapeLayer('disc', [group([ellipse(250), fill(MINT)])], {
    ip: 0,
    op,
    ks: { p: centre, s: scales([[14, 0, EASE.out], [26, 112], [32, 96], [36, 100], [62, 100], [76, 104], [op, 100]]) },
  });
  // The ring is drawn by frame 22, then grows and fades out by 44, while the disc takes its place.
  const ring = shapeLayer('ring', [group([ellipse(300), stroke(MINT, 12), trim(0, animated([[0, 0, EASE.out], [22, 100]]))])], {
    ip: 0,
    op,
    ks: {
      p: centre,
      r: -90,
      s: scales([[22, 100, EASE.out], [44, 116]]),
      o: animated([[0, 100], [22, 100], [44, 0]]),
    },
  });
  return animation({
    name: 'Account_created',
    op,
    w: 600,
    h: 600,
    layers: [
      ...sparkles,
      burst,
      check,
      disc,
      ring,
      shapeLayer('halo', [group([ellipse(380), fill('#e3f8ea')])], {
        ip: 0,
        op,
        ks: { p: centre, s: scales([[8, 0, EASE.out], [30, 100], [60, 100], [75, 106], [op, 100]]) },
      }),
    ],
  });
}

// ---------------------------------------------------------------------------

function reviewsImage() {
  const op = 120;
  // Five stars 86 px apart, centred on 300: x runs 128, 214, 300, 386, 472.
  const starX = (index) => 300 + (index - 2) * 86;
  const goldStars = Array.from({ length: 5 }, (_, index) => {
    const start = 16 + index * 9;
    return shapeLayer('gold star', [group([star(5, 34, 15), fill(AMBER)])], {
      ip: 0,
      op,
      ks: {
        p: [starX(index), 430],
        s: scales([...pop(start, { peak: 128, length: 14 }), [100, 100], [112, 0]]),
      },
    });
  });
  // All five share one layer placed at x 300, so 300 is taken off starX. Radii and positions equal
  // those of the gold stars, which cover them exactly at 100% and uncover them when they shrink.
  const greyStars = shapeLayer(
    'empty stars',
    Array.from({ length: 5 }, (_, index) => group([star(5, 34, 15, [starX(index) - 300, 0]), fill('#e3e7ee')])),
    { ip: 0, op, ks: { p: [300, 430] } },
  );
  // The heart is a 28 px square turned 45° with a circle of diameter 28 centred on each upper
  // side: the side's midpoint is 14 * cos 45° = 9.9 across and 6 - 9.9 = -3.9 down. The square has
  // its own group so that the turn does not affect the circles, and one fill colours all three.
  const heart = shapeLayer(
    'heart',
    [
      group([
        ellipse(28, 28, [-9.9, -3.9]),
        ellipse(28, 28, [9.9, -3.9]),
        group([rect(28, 28)], { p: [0, 6], r: 45 }),
        fill(CORAL),
      ]),
    ],
    {
      ip: 0,
      op,
      ks: {
        p: moves([[60, [450, 160]], [100, [462, 138]], [112, [466, 130]]]),
        s: scales([...pop(60, { peak: 190, settle: 160, length: 12 }), [100, 160], [112, 0]]),
      },
    },
  );
  const card = shapeLayer(
    'review card',
    [
      group([ellipse(24, 24, [-110, -50]), fill(WHITE)]),
      group([ellipse(40, 22, [-110, -26]), fill(WHITE)]),
      group([ellipse(70), fill(THEME_BLUE)], { p: [-110, -40] }),
      group([rect(150, 16, 8, [10, -56]), fill('#d6deeb')]),
      group([rect(100, 12, 6, [-15, -28]), fill('#eef2f8')]),
      group([rect(280, 12, 6, [0, 22]), fill('#eef2f8')]),
      group([rect(230, 12, 6, [-25, 48]), fill('#eef2f8')]),
      group([rect(340, 200, 26), fill(WHITE), stroke('#e3e8f2', 2)]),
      group([rect(340, 200, 26, [8, 12]), fill('#1b2a4a', 10)]),
    ],
    { ip: 0, op, ks: { p: bob(300, 220, -8, op) } },
  );
  return animation({
    name: 'Reviewsimage_screen',
    op,
    w: 600,
    h: 600,
    layers: [heart, ...goldStars, greyStars, card, backdrop(520, PALE_BLUE, [300, 300], op)],
  });
}

// ---------------------------------------------------------------------------

function bgAnimation() {
  const op = 180;
  // Spreads the points evenly over the loop and repeats the first at op: three points give frames
  // 0, 60, 120 and 180. It needs at least one point.
  const loop = (points) => moves([...points.map((point, index) => [(index * op) / points.length, point]), [op, points[0]]]);
  const soft = (name, shapes, ks) => shapeLayer(name, shapes, { ip: 0, op, ks });
  // Each turning shape stops at an angle that looks like its start: 90° for the plus and the
  // square, 120° for the equal-sided triangle. Another angle would make it jump at the restart.
  return animation({
    name: 'bganimation',
    op,
    w: 400,
    h: 400,
    layers: [
      soft('dots', [
        group([ellipse(16, 16, [0, 0]), fill(WHITE, 70)]),
        group([ellipse(12, 12, [40, 30]), fill(WHITE, 60)]),
        group([ellipse(10, 10, [-30, 46]), fill(WHITE, 55)]),
      ], { p: loop([[200, 110], [214, 92], [190, 84]]) }),
      soft('plus', [group([rect(12, 46, 6), fill(WHITE, 55)]), group([rect(46, 12, 6), fill(WHITE, 55)])], {
        p: loop([[250, 230], [262, 212], [240, 204]]),
        r: animated([[0, 0, EASE.linear], [op, 90]]),
      }),
      soft('triangle', [group([path([[0, -36], [31, 18], [-31, 18]], { closed: true }), fill(WHITE, 40)])], {
        p: loop([[330, 190], [316, 176], [340, 166]]),
        r: animated([[0, 0, EASE.linear], [op, 120]]),
      }),
      soft('ring', [group([ellipse(92), stroke(WHITE, 10, 55)])], {
        p: loop([[300, 310], [286, 292], [318, 296]]),
        s: scales([[0, 90], [op / 2, 112], [op, 90]]),
      }),
      soft('rounded square', [group([rect(64, 64, 16), fill(WHITE, 45)])], {
        p: loop([[104, 300], [124, 318], [90, 326]]),
        r: animated([[0, 0, EASE.linear], [op, 90]]),
      }),
      soft('small circle', [group([ellipse(72), fill(WHITE, 45)])], {
        p: loop([[320, 84], [304, 104], [334, 110]]),
      }),
      soft('big circle', [group([ellipse(150), fill(WHITE, 35)])], {
        p: loop([[90, 100], [114, 80], [80, 70]]),
        s: scales([[0, 100], [op / 2, 110], [op, 100]]),
      }),
    ],
  });
}

// ---------------------------------------------------------------------------

function congratsAnimation() {
  const op = 90;
  const centre = [300, 300];
  // The seed is fixed, and each piece takes six numbers in a set order. Adding, removing or moving
  // a random() call changes what the later pieces receive.
  const random = seededRandom(2024);
  const colours = [THEME_BLUE, AMBER, CORAL, MINT, LILAC, SKY];
  const confetti = Array.from({ length: 36 }, (_, index) => {
    // For random values from 0 to 1 this is straight up plus or minus 171°, so pieces fly almost
    // all round, apart from a narrow wedge pointing straight down.
    const angle = -Math.PI / 2 + (random() - 0.5) * Math.PI * 1.9;
    const reach = 110 + random() * 170;
    const start = Math.floor(random() * 5);
    const out = [centre[0] + Math.cos(angle) * reach, centre[1] + Math.sin(angle) * reach];
    // From its outermost point a piece drops 120 to 180 px and strays up to 30 px sideways.
    const fall = [out[0] + (random() - 0.5) * 60, out[1] + 120 + random() * 60];
    const spin = (random() - 0.5) * 720;
    const hex = colours[index % colours.length];
    // Every third piece is a disc. With six colours in rotation, indexes divisible by 3 meet just
    // the first and fourth, so discs come out in THEME_BLUE or MINT.
    const shape = index % 3 === 0 ? ellipse(18) : rect(14, 26, 3);
    // Scale uses triples because x and y differ: narrowing x alone to 30 at start + 30 looks like
    // paper turning over. Fade and fall both end at frame 84, so nothing is left at the seam.
    return shapeLayer('confetti', [group([shape, fill(hex)])], {
      ip: 0,
      op,
      ks: {
        p: moves([[start, centre, EASE.out], [start + 22, out, EASE.in], [op - 6, fall]]),
        r: animated([[start, 0, EASE.linear], [op - 6, spin]]),
        s: animated([[start, [30, 30, 100]], [start + 12, [100, 100, 100]], [start + 30, [30, 100, 100]], [start + 48, [100, 100, 100]]]),
        o: fadeInOut(start, start + 3, 58, op - 6),
      },
    });
  });
  // The end of the trim sets off at frame 0 and its start follows at 6, so each line shoots
  // outwards and has vanished by 22.
  const rays = shapeLayer(
    'rays',
    [
      group([
        ...Array.from({ length: 12 }, (_, index) => {
          const angle = (index * Math.PI) / 6;
          return path([
            [Math.cos(angle) * 40, Math.sin(angle) * 40],
            [Math.cos(angle) * 120, Math.sin(angle) * 120],
          ]);
        }),
        stroke(AMBER, 8),
        trim(animated([[6, 0, EASE.out], [22, 100]]), animated([[0, 0, EASE.out], [14, 100]])),
      ]),
    ],
    { ip: 0, op, ks: { p: centre } },
  );
  const shockwave = shapeLayer('shockwave', [group([ellipse(100), stroke(THEME_BLUE, 6)])], {
    ip: 0,
    op,
    ks: { p: centre, s: scales([[0, 20, EASE.out], [26, 260]]), o: animated([[0, 80], [26, 0]]) },
  });
  // The stars turn 72°, a fifth of a circle, while they pop in, rest and shrink away by frame 76.
  const stars = [
    [200, 190, AMBER, 26, 8],
    [410, 210, CORAL, 20, 12],
    [300, 140, MINT, 18, 16],
  ].map(([x, y, hex, size, start]) =>
    shapeLayer('star', [group([star(5, size, size * 0.45), fill(hex)])], {
      ip: 0,
      op,
      ks: {
        p: [x, y],
        s: scales([...pop(start, { peak: 130, length: 14 }), [60, 100], [76, 0]]),
        r: animated([[start, 0], [76, 72]]),
      },
    }),
  );
  return animation({
    name: 'congratsAnimation',
    op,
    w: 600,
    h: 600,
    layers: [...stars, ...confetti, rays, shockwave],
  });
}

/** Every animation, by registry name. */
export function buildAnimations() {
  // Every call builds all nine afresh, rendering the embedded PNGs along the way. Each key equals
  // the name its builder passes to animation(), so rename the two together.
  return {
    Splash_Swiper: splashSwiper(),
    First_Swiper: firstSwiper(),
    Languageanimation: languageAnimation(),
    Two_Swiper: twoSwiper(),
    Three_Swiper: threeSwiper(),
    Account_created: accountCreated(),
    Reviewsimage_screen: reviewsImage(),
    bganimation: bgAnimation(),
    congratsAnimation: congratsAnimation(),
  };
}

