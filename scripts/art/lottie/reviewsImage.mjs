/*
 * Draws a review card above five grey stars that turn gold from left to right, followed by a
 * heart. Gold stars and heart grow from nothing and are gone again by frame 112, while the card
 * and backdrop are back in their first pose at 120, so the loop closes without a jump.
 */
import {
  animation,
  ellipse,
  fill,
  group,
  moves,
  rect,
  scales,
  shapeLayer,
  star,
  stroke,
} from '../lottie-kit.mjs';
import { AMBER, CORAL, PALE_BLUE, THEME_BLUE, WHITE } from '../palette.mjs';
import { bob, backdrop, pop } from './motion.mjs';

export function reviewsImage() {
  const op = 120;
  // Centres the row on x = 300: index 0 gives 128 and index 4 gives 472.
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
  // Subtracting 300 turns the shared positions into offsets from this layer's own, so each gold
  // star lands exactly on its grey one.
  const greyStars = shapeLayer(
    'empty stars',
    Array.from({ length: 5 }, (_, index) => group([star(5, 34, 15, [starX(index) - 300, 0]), fill('#e3e7ee')])),
    { ip: 0, op, ks: { p: [300, 430] } },
  );
  // A square turned 45° with a circle on each upper edge: half its side is 14, and 14 × cos 45° is
  // 9.9, giving x = ±9.9 and y = 6 - 9.9 = -3.9. The square has its own group so that the turn
  // leaves the circles alone.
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
