/*
 * Builds a 90-frame burst on a 600 by 600 canvas: confetti, rays and a ring spread from the centre
 * while three stars pop above it. Every layer has vanished by frame 84, so the restart shows no
 * jump. The scatter comes from a seeded generator and is the same on each build.
 */
import {
  EASE,
  animated,
  animation,
  ellipse,
  fill,
  group,
  moves,
  path,
  rect,
  scales,
  shapeLayer,
  star,
  stroke,
  trim,
} from '../lottie-kit.mjs';
import { AMBER, CORAL, LILAC, MINT, SKY, THEME_BLUE } from '../palette.mjs';
import { seededRandom } from '../shapes.mjs';
import { fadeInOut, pop } from './motion.mjs';

export function congratsAnimation() {
  const op = 90;
  const centre = [300, 300];
  const random = seededRandom(2024);
  const colours = [THEME_BLUE, AMBER, CORAL, MINT, LILAC, SKY];
  const confetti = Array.from({ length: 36 }, (_, index) => {
    // Each piece takes six draws from one shared sequence, so adding or moving a draw changes
    // every later piece. Canvas y grows downwards, so -π/2 points up, and a spread of 0.95π to
    // either side leaves just an 18° wedge at the bottom.
    const angle = -Math.PI / 2 + (random() - 0.5) * Math.PI * 1.9;
    const reach = 110 + random() * 170;
    const start = Math.floor(random() * 5);
    const out = [centre[0] + Math.cos(angle) * reach, centre[1] + Math.sin(angle) * reach];
    const fall = [out[0] + (random() - 0.5) * 60, out[1] + 120 + random() * 60];
    const spin = (random() - 0.5) * 720;
    const hex = colours[index % colours.length];
    const shape = index % 3 === 0 ? ellipse(18) : rect(14, 26, 3);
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
  // The far trim end runs outwards from frame 0 and the near end follows from frame 6, so each
  // line shoots out and is then erased from behind; by frame 22 both are at 100 and nothing is
  // left.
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
  // The last field is the start frame: the latest star, from 16, settles at 30, before the shared
  // shrink from 60 to 76.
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
