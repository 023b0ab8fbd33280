/*
 * Shows an open book with a page that turns twice per loop, a bulb bobbing above it and stars
 * rising one after another. The book and the turning page share one outline, position and 112
 * scale, so the page lies exactly on the book at both ends of a turn. Page and stars are invisible
 * at the seam, and the other layers end as they began.
 */
import {
  EASE,
  animated,
  animation,
  ellipse,
  fill,
  fillAnimated,
  group,
  moves,
  path,
  rect,
  scales,
  shapeLayer,
  star,
  stroke,
} from '../lottie-kit.mjs';
import { AMBER, CORAL, NAVY, PALE_BLUE, SKY, WHITE } from '../palette.mjs';
import { fadeInOut, bob, backdrop } from './motion.mjs';

export function twoSwiper() {
  const op = 120;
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
  // Paper leaves grow at 0; the covers call pageOutline with 12 instead, which moves the outer
  // edge from 150 to 162 so that a rim shows.
  const page = (fillItem, side = 1) => group([pageOutline(side), fillItem]);
  const pageLines = (side) =>
    [-18, 4, 26].map((y) =>
      group([
        path([[side * 24, y - 6], [side * 126, y - 16]], { outTangents: [[side * 40, -8], [0, 0]] }),
        stroke('#dfe5f0', 6),
      ]),
    );
  // Each star takes 44 frames, so starts at 0, 38 and 76 overlap by six. The last ends at 120,
  // exactly op, and a later start would be cut short.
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
  // The bob must stay the same as the bulb's, or the rays would come away from it. Before scaling,
  // each ray spans radius 83 to 113, clear of the glass at 62.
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
  // Scaling x from 112 to -112 folds the right page through zero width and opens it mirrored on
  // the left. Held stops keep it there until it snaps back to 112 at frame 78 for the second turn,
  // and the held opacity hides it from 60 until then; with eased stops the page would be seen
  // swinging back.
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
  // Front to back: lines and crease, then the paper, then the larger covers, which would hide the
  // pages if listed earlier.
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
