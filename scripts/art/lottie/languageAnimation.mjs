/*
 * Shows a globe around which four speech bubbles pop up one after another and later shrink away,
 * over six seconds. Globe and bubbles are images carried as assets and referred to by id; the
 * orbit ring and backdrop are vector shapes.
 */
import {
  EASE,
  animated,
  animation,
  ellipse,
  fill,
  group,
  imageAsset,
  imageLayer,
  moves,
  scales,
  shapeLayer,
  stroke,
  trim,
} from '../lottie-kit.mjs';
import { bubblePng, globePng } from '../lottie-rasters.mjs';
import { AMBER, CORAL, GREEN, PALE_BLUE, THEME_BLUE } from '../palette.mjs';
import { pop } from './motion.mjs';

export function languageAnimation() {
  const op = 180;
  const centre = [621, 621];
  const globe = globePng();
  const greetings = [
    ['Hello', THEME_BLUE, 'left', [340, 300]],
    ['Hola', CORAL, 'right', [910, 330]],
    ['Bonjour', GREEN, 'left', [330, 940]],
    ['Marhaba', '#f5a623', 'right', [920, 910]],
  ];
  const assets = [imageAsset('image_0', globe.png, globe.w, globe.h)];
  const bubbles = greetings.map(([word, hex, tail, [x, y]], index) => {
    const bubble = bubblePng(word, hex, tail);
    // Filling assets is a side effect of this map, so it has to run before the list is used. The
    // globe holds image_0, hence index + 1.
    assets.push(imageAsset(`image_${index + 1}`, bubble.png, bubble.w, bubble.h));
    const start = 12 + index * 14;
    const leave = 146 + index * 6;
    const drift = index % 2 === 0 ? -18 : 18;
    // The drift ends 18 away from where it began, which goes unseen: the last bubble reaches scale
    // zero at 164 + 12 = 176, and all of them are at zero on frame 0. The stop at leave repeats
    // the settle value, 130, so the size holds in between.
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
  // The orbiting dot sits at 410, half of the 820 ring, so it rides on the stroke.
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
