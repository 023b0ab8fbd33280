/*
 * Draws a two-second quiz scene: answer rows slide onto a card, then the middle one is picked and
 * ticked. The layers are built in 640 by 400 scene coordinates, wrapped as a precomposition and
 * shown through one layer of the same size. Rows, highlight, disc and tick leave together between
 * frames 106 and 116, while the card, badge and soft shapes are back in their first pose at 120.
 */
import {
  EASE,
  animated,
  animation,
  ellipse,
  fill,
  group,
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
} from '../lottie-kit.mjs';
import { AMBER, CORAL, GREEN, PALE_BLUE, THEME_BLUE, WHITE } from '../palette.mjs';
import { fadeInOut, bob, pop } from './motion.mjs';

/** The quiz card of the first intro slide, drawn inside a precomposition. */
function quizCardLayers(op) {
  const rowY = [168, 218, 268];
  const rowX = 410;
  const chosen = 1;
  // Works out at [310, 218], the centre of the empty circle that the chosen row draws 100 to the
  // left of its own middle.
  const tickAt = [rowX - 100, rowY[chosen]];
  const fadeAtEnd = (start) => fadeInOut(start, start + 10, op - 14, op - 4);

  // Each sparkle pulses twice and is back at zero by phase + 92, so 28 is the largest phase that
  // fits: 28 + 92 is exactly op.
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
  // Rows start at 8, 17 and 26 and slide for 18 frames, so the last rests at 44. The pick begins
  // at 54 and its layers do not follow a row, so the rows must have arrived by then.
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
  // Anchor and position are the same point, so the shapes keep scene coordinates and swell about
  // the canvas centre instead of drifting away from the top left corner.
  const decor = shapeLayer(
    'soft shapes',
    [
      group([ellipse(360, 360, [320, 200]), fill(PALE_BLUE)]),
      group([ellipse(60, 60, [80, 300]), fill('#fff4d6')]),
      group([ellipse(36, 36, [560, 190]), fill('#e3f8ea')]),
    ],
    { ip: 0, op, ks: { a: [320, 200], p: [320, 200], s: scales([[0, 100], [op / 2, 104], [op, 100]]) } },
  );
  // Front to back: the tick has to precede its disc, and the rows the highlight, or they would be
  // covered.
  return [...sparkles, tick, tickDisc, ...rows, highlight, card, question, decor];
}

export function firstSwiper() {
  const op = 120;
  const w = 640;
  const h = 400;
  // The id must equal the one given to precompLayer, which is how the layer finds these contents.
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
