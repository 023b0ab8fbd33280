// A small writer for the Lottie (Bodymovin) JSON format: properties, keyframes, shapes
// and layers, in the layout that lottie-web and the native Lottie players all read.
// Keyframe values are always arrays. Easing is written the way After Effects writes it:
// single numbers for positions, one-element arrays for everything else. The Android
// player reads a position's easing arrays as exactly one or two numbers and fails on a
// three-element array, so this is not a matter of taste.
import { hexToUnit, round } from './shapes.mjs';

/** Easing presets: [outX, outY, inX, inY] of the cubic bezier leaving/entering a keyframe. */
export const EASE = {
  inOut: [0.42, 0, 0.58, 1],
  out: [0.16, 1, 0.3, 1],
  in: [0.55, 0, 0.9, 0.5],
  linear: [0, 0, 1, 1],
  overshoot: [0.3, 0, 0.2, 1.35],
};

const asArray = (value) => (Array.isArray(value) ? value : [value]);
const tidy = (value) => asArray(value).map((v) => round(v, 3));

/** A property that never changes. */
export function fixed(value) {
  return { a: 0, k: Array.isArray(value) ? tidy(value) : round(value, 3) };
}

/**
 * An animated property from [frame, value, ease?] stops. The ease of a stop shapes the
 * motion towards the next stop; `'hold'` keeps the value until the next stop.
 */
export function animated(stops, defaultEase = EASE.inOut, { isPosition = false } = {}) {
  const wrap = isPosition ? (v) => v : (v) => [v];
  const k = stops.map(([t, value, ease], index) => {
    const frame = { t: round(t, 2), s: tidy(value) };
    if (index === stops.length - 1) return frame;
    if (ease === 'hold') return { ...frame, h: 1 };
    const [ox, oy, ix, iy] = ease ?? defaultEase;
    frame.o = { x: wrap(ox), y: wrap(oy) };
    frame.i = { x: wrap(ix), y: wrap(iy) };
    return frame;
  });
  return { a: 1, k };
}

const isProperty = (value) => value !== null && typeof value === 'object' && 'a' in value && 'k' in value;

function spatial(value, pad) {
  if (isProperty(value)) return value;
  return fixed([...value, ...pad].slice(0, 3));
}

function scalar(value) {
  return isProperty(value) ? value : fixed(value);
}

/** A layer transform. Positions and anchors are [x, y]; scale is [sx, sy] in percent. */
export function layerTransform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return { o: scalar(o), r: scalar(r), p: spatial(p, [0]), a: spatial(a, [0]), s: spatial(s, [100]) };
}

/** Position stops for a layer: [frame, [x, y], ease?] → animated [x, y, 0]. */
export function moves(stops, ease) {
  return animated(stops.map(([t, [x, y], e]) => [t, [x, y, 0], e]), ease, { isPosition: true });
}

/** Scale stops with one uniform percentage per stop. */
export function scales(stops, ease) {
  return animated(stops.map(([t, v, e]) => [t, [v, v, 100], e]), ease);
}

export function colour(hex, alpha = 1) {
  return fixed(hexToUnit(hex, alpha));
}

// ---- shapes ----

export function ellipse(width, height = width, at = [0, 0]) {
  return { ty: 'el', d: 1, p: spatial2(at), s: spatial2([width, height]), nm: 'Ellipse' };
}

export function rect(width, height, radius = 0, at = [0, 0]) {
  return { ty: 'rc', d: 1, p: spatial2(at), s: spatial2([width, height]), r: scalar(radius), nm: 'Rect' };
}

function spatial2(value) {
  return isProperty(value) ? value : fixed(value);
}

/** A polystar; `points` tips, outer/inner radius, first tip straight up. */
export function star(points, outer, inner, at = [0, 0], rotation = 0) {
  return {
    ty: 'sr', sy: 1, d: 1, nm: 'Star',
    pt: fixed(points), p: spatial2(at), r: fixed(rotation),
    or: fixed(outer), ir: fixed(inner), os: fixed(0), is: fixed(0),
  };
}

/** A path through vertices; tangents (relative to their vertex) default to straight lines. */
export function path(vertices, { closed = false, inTangents, outTangents } = {}) {
  const zeros = vertices.map(() => [0, 0]);
  return {
    ty: 'sh', d: 1, nm: 'Path',
    ks: {
      a: 0,
      k: {
        i: (inTangents ?? zeros).map(tidy),
        o: (outTangents ?? zeros).map(tidy),
        v: vertices.map(tidy),
        c: closed,
      },
    },
  };
}

export function fill(hex, opacity = 100) {
  return { ty: 'fl', c: colour(hex), o: scalar(opacity), r: 1, bm: 0, nm: 'Fill' };
}

/** A fill whose colour changes: stops of [frame, '#rrggbb', ease?]. */
export function fillAnimated(stops, opacity = 100) {
  return {
    ty: 'fl', r: 1, bm: 0, nm: 'Fill', o: scalar(opacity),
    c: animated(stops.map(([t, hex, e]) => [t, hexToUnit(hex), e])),
  };
}

export function stroke(hex, width, opacity = 100) {
  return { ty: 'st', c: colour(hex), o: scalar(opacity), w: scalar(width), lc: 2, lj: 2, ml: 4, bm: 0, nm: 'Stroke' };
}

/** Trims a path to the part between start and end (percent). */
export function trim(start, end) {
  return { ty: 'tm', s: scalar(start), e: scalar(end), o: fixed(0), m: 1, nm: 'Trim' };
}

/** A group of shapes; paint items (fill, stroke, trim) come after the geometry they paint. */
export function group(items, { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100, nm = 'Group' } = {}) {
  return {
    ty: 'gr', nm, np: items.length, bm: 0,
    it: [
      ...items,
      {
        ty: 'tr', nm: 'Transform',
        p: spatial2(p), a: spatial2(a), s: spatial2(s), r: scalar(r), o: scalar(o),
        sk: fixed(0), sa: fixed(0),
      },
    ],
  };
}

// ---- layers ----

function baseLayer(ty, name, { ip, op, ks }) {
  return { ddd: 0, ind: 0, ty, nm: name, sr: 1, ks: layerTransform(ks), ao: 0, ip, op, st: 0, bm: 0 };
}

export function shapeLayer(name, shapes, options) {
  return { ...baseLayer(4, name, options), shapes };
}

export function imageLayer(name, refId, options) {
  return { ...baseLayer(2, name, options), refId };
}

export function precompLayer(name, refId, width, height, options) {
  return { ...baseLayer(0, name, options), refId, w: width, h: height };
}

/** Numbers layers from the top (index 1 is drawn over everything below it). */
export function numbered(layers) {
  return layers.map((layer, index) => ({ ...layer, ind: index + 1 }));
}

export function imageAsset(id, png, width, height) {
  return { id, w: width, h: height, u: '', p: `data:image/png;base64,${png.toString('base64')}`, e: 1 };
}

export function animation({ v = '5.7.4', name, fr = 30, ip = 0, op, w, h, assets = [], layers }) {
  return { v, fr, ip, op, w, h, nm: name, ddd: 0, assets, layers: numbered(layers), markers: [] };
}
