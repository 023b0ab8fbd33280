/*
 * Shows a trophy that rises and swells gently before a turning sunburst, while four small stars
 * pop up around it in turn. The trophy is back in its first pose at frame 120 and the stars are
 * gone by 108, so the restart goes unnoticed.
 */
import {
  EASE,
  animated,
  animation,
  ellipse,
  fill,
  group,
  path,
  rect,
  scales,
  shapeLayer,
  star,
  stroke,
} from '../lottie-kit.mjs';
import { AMBER, CORAL, MINT, NAVY, THEME_BLUE, WHITE } from '../palette.mjs';
import { pop, bob, backdrop } from './motion.mjs';

export function threeSwiper() {
  const op = 120;
  // The third field is the start frame. A star lives for 54 frames, so the latest one ends at 108;
  // a start beyond op - 54 = 66 would be cut off by the loop.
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
  // Listed front to back: the cup covers the inner sides of the handle rings, and the stem's top
  // at y = 16 tucks behind the cup's tip at y = 22.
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
  // Each wedge is 80 wide at a distance of 330, about 14° of its 30° step, which leaves gaps
  // between the rays.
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
  // The shadow is a layer of its own so that it stays put while the trophy bobs, and a breathe of
  // 0 keeps the disc still.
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
