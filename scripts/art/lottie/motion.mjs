// Motion helpers shared by the animations: fades, pops, bobbing and breathing backdrops.
import { EASE, animated, ellipse, fill, group, moves, scales, shapeLayer } from '../lottie-kit.mjs';

/** Opacity that fades in over [from, to] and, optionally, out over [outFrom, outTo]. */
export function fadeInOut(from, to, outFrom, outTo) {
  const stops = [[from, 0], [to, 100]];
  if (outFrom !== undefined) stops.push([outFrom, 100], [outTo, 0]);
  return animated(stops);
}

/** A scale that pops from nothing past full size and settles. */
export function pop(start, { peak = 118, settle = 100, length = 16 } = {}) {
  return [
    [start, 0, EASE.out],
    [start + length * 0.6, peak],
    [start + length, settle],
  ];
}

/** Position stops bobbing vertically between y and y + rise, ending where they start. */
export function bob(x, y, rise, period, cycles = 1) {
  const stops = [];
  for (let c = 0; c < cycles; c += 1) {
    stops.push([c * period, [x, y]], [c * period + period / 2, [x, y + rise]]);
  }
  stops.push([cycles * period, [x, y]]);
  return moves(stops);
}

export function backdrop(size, hex, at, op, breathe = 4) {
  return shapeLayer('backdrop', [group([ellipse(size), fill(hex)])], {
    ip: 0,
    op,
    ks: {
      p: at,
      s: scales([[0, 100], [op / 2, 100 + breathe], [op, 100]]),
    },
  });
}
