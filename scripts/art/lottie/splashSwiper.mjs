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
  rect,
  scales,
  shapeLayer,
  stroke,
} from '../lottie-kit.mjs';
import { logoMarkPng, wordmarkPng } from '../lottie-rasters.mjs';
import { AMBER, THEME_BLUE } from '../palette.mjs';
import { fadeInOut } from './motion.mjs';
import { SPLASH_CENTRE, SPLASH_FIRST_FRAME } from '../launch.mjs';

/**
 * The splash. Its first frame is the picture the web page and the phone's launch screen show
 * before the app runs (scripts/art/launch.mjs), so the hand-over from one to the other moves
 * nothing. Every part drawn in THEME_BLUE is vector and takes the stored theme colour.
 */
export function splashSwiper() {
  const op = 150;
  const centre = SPLASH_CENTRE;
  const { backdrop, logo: logoAt, dots } = SPLASH_FIRST_FRAME;
  const mark = logoMarkPng();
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
      ...dots.map(({ at, size, isTheme }) => group([ellipse(size, size, at), fill(isTheme ? THEME_BLUE : AMBER)])),
    ],
    {
      ip: 0,
      op,
      ks: {
        p: centre,
        // the ring of dots repeats every half turn, so 0° and 180° look the same at the loop seam
        r: animated([[0, 0, EASE.linear], [op, 180]]),
      },
    },
  );
  // The logo breathes around the size it starts at, and ends where it began so the loop is seamless.
  const logoMotion = {
    a: [logoAt.size / 2, logoAt.size / 2],
    p: centre,
    s: scales([[0, logoAt.scale, EASE.inOut], [38, logoAt.scale + 6], [75, logoAt.scale], [112, logoAt.scale + 6], [op, logoAt.scale]]),
  };
  return animation({
    v: '5.5.7',
    name: 'Splash_Swiper',
    fr: 30,
    op,
    w: 750,
    h: 750,
    assets: [
      imageAsset('image_0', mark.png, mark.w, mark.h),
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
      imageLayer('logo mark', 'image_0', { ip: 0, op, ks: logoMotion }),
      shapeLayer('logo tile', [group([rect(logoAt.size, logoAt.size, logoAt.radius, [logoAt.size / 2, logoAt.size / 2]), fill(THEME_BLUE)])], {
        ip: 0,
        op,
        ks: logoMotion,
      }),
      orbitDots,
      ...rings,
      shapeLayer('backdrop', [group([ellipse(backdrop.size), fill(THEME_BLUE, backdrop.opacity)])], {
        ip: 0,
        op,
        ks: { p: centre, s: scales([[0, 100, EASE.inOut], [75, 104], [op, 100]]) },
      }),
    ],
  });
}
