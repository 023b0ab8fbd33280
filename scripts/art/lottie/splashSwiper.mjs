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
} from '../lottie-kit.mjs';
import { logoPng, wordmarkPng } from '../lottie-rasters.mjs';
import { AMBER, PALE_BLUE, THEME_BLUE } from '../palette.mjs';
import { fadeInOut } from './motion.mjs';

export function splashSwiper() {
  const op = 150;
  const centre = [375, 330];
  const logo = logoPng();
  const wordmark = wordmarkPng();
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
