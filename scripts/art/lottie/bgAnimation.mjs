/*
 * Builds a 180-frame background of translucent white shapes drifting on a 400 by 400 canvas. A
 * path helper closes each route, and a layer helper gives every shape the same full-length life.
 * Each timeline returns to its first value or turns by an angle that leaves the shape looking
 * unchanged, so the restart does not show.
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
  stroke,
} from '../lottie-kit.mjs';
import { WHITE } from '../palette.mjs';

export function bgAnimation() {
  const op = 180;
  // Three points land on frames 0, 60 and 120, and the first is repeated at 180.
  const loop = (points) => moves([...points.map((point, index) => [(index * op) / points.length, point]), [op, points[0]]]);
  const soft = (name, shapes, ks) => shapeLayer(name, shapes, { ip: 0, op, ks });
  // Keep each turn matched to its shape's symmetry: a quarter for the plus and the square, a third
  // for the triangle.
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
