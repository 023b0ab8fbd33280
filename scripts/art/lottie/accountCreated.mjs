/*
 * Builds a 90-frame success scene in which a tick appears on a green disc. The parts overlap in
 * time around one shared centre: a ring draws itself, the disc pops inside it, the check is
 * stroked on, and then lines and sparkles burst outwards. Each part is its own layer with absolute
 * frame numbers, so shifting one means shifting those that follow it. Layers are returned front to
 * back, from the sparkles to the halo.
 */
import {
  EASE,
  animated,
  animation,
  ellipse,
  fill,
  group,
  path,
  scales,
  shapeLayer,
  star,
  stroke,
  trim,
} from '../lottie-kit.mjs';
import { AMBER, CORAL, MINT, THEME_BLUE, WHITE } from '../palette.mjs';
import { pop } from './motion.mjs';

export function accountCreated() {
  const op = 90;
  const centre = [300, 300];
  const burst = shapeLayer(
    'burst',
    [
      group([
        ...Array.from({ length: 8 }, (_, index) => {
          // Index 0 points straight up and each step adds 45°. Lines begin 150 px out, clear of
          // the disc, whose radius peaks at 140.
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
  // The last stop uses half the delay so that it stays inside op: delay 12 ends at 86 rather than
  // 92.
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
  const disc = shapeLayer('disc', [group([ellipse(250), fill(MINT)])], {
    ip: 0,
    op,
    ks: { p: centre, s: scales([[14, 0, EASE.out], [26, 112], [32, 96], [36, 100], [62, 100], [76, 104], [op, 100]]) },
  });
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
