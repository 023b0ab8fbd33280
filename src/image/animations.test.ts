/*
 * Checks the animation files as plain JSON, reached through the image registry by name. Small
 * walkers flatten the nested parts (layer lists, animated properties, shape groups), and the tests
 * then assert structure, timing and player limits on the flat lists. Two further checks read from
 * disk: the total size of the JSON files, and the text of the web registry, whose entries must
 * agree with the names and sizes found here.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { animationNames, type AnimationName } from './animationNames';
import { Images } from './index';
import { imageDir } from '@test/imageRegistry';

type Json = Record<string, any>;

/**
 * Arrays pass as well, since only null and primitives are ruled out.
 */
const isJson = (value: unknown): value is Json => typeof value === 'object' && value !== null;
/** The registry's animation record, read as the file's JSON. */
function animationOf(name: AnimationName): Json {
  const animation: unknown = Images[name];
  if (!isJson(animation)) throw new Error(`${name} is not an animation file`);
  return animation;
}

/** Every layer list in the file: the main composition's and each precomposition's. */
function layerLists(animation: Json): Json[][] {
  // Only precompositions carry their own layers; image assets have none and are filtered out. The
  // main composition's list comes first.
  return [animation.layers, ...animation.assets.filter((asset: Json) => asset.layers).map((asset: Json) => asset.layers)];
}

/** Every animated property anywhere in the file. */
function animatedProperties(node: unknown, found: Json[] = []): Json[] {
  if (Array.isArray(node)) {
    node.forEach((item) => animatedProperties(item, found));
  } else if (node && typeof node === 'object') {
    const value = node as Json;
    // In this format a is 1 when k holds keyframes; a static property may also have an array in k,
    // such as a fixed position, so both conditions are needed. The walk goes on into the children
    // either way, adding to the same array.
    if (value.a === 1 && Array.isArray(value.k)) found.push(value);
    Object.values(value).forEach((item) => animatedProperties(item, found));
  }
  return found;
}

/**
 * Flattens nested groups depth first into one shared array: a group holding a path and a transform
 * yields the group, the path, then the transform.
 */
function shapeItems(shapes: Json[], found: Json[] = []): Json[] {
  for (const shape of shapes) {
    found.push(shape);
    if (shape.ty === 'gr') shapeItems(shape.it, found);
  }
  return found;
}

function pngSize(dataUrl: string) {
  // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell PNG. The header chunk's length
  // and type take 4 bytes each, so the width starts at byte 16 and the height at byte 20, both
  // big-endian.
  const bytes = Buffer.from(dataUrl.replace('data:image/png;base64,', ''), 'base64');
  return {
    isPng: bytes.subarray(1, 4).toString('latin1') === 'PNG',
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
  };
}

describe('animation files', () => {
  it.each([
    ['Splash_Swiper', '5.5.7', 750, 750, 30, 0, 150],
    ['First_Swiper', '5.5.8', 640, 400, 60, 0, 120],
    ['Languageanimation', '5.8.1', 1242, 1242, 30, 0, 180],
  ] as const)('%s has its declared form', (name, v, w, h, fr, ip, op) => {
    // Only the listed fields are compared. With fr as frames per second and ip to op as the frame
    // range, the three run 150 / 30 = 5, 120 / 60 = 2 and 180 / 30 = 6 seconds.
    expect(animationOf(name)).toMatchObject({ v, w, h, fr, ip, op });
  });

  it.each(['Splash_Swiper', 'Languageanimation'] as const)(
    '%s draws embedded base64 PNGs through image layers',
    (name) => {
      const animation = animationOf(name);
      const images = animation.assets.filter((asset: Json) => typeof asset.p === 'string');
      expect(images.length).toBeGreaterThan(0);
      for (const image of images) {
        // The flag e marks the picture as embedded, so p is read as data and not as a file name.
        expect(image.e).toBe(1);
        expect(image.p).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
        const png = pngSize(image.p);
        // The pixel size in the PNG header must equal the size the asset declares.
        expect(png).toEqual({ isPng: true, width: image.w, height: image.h });
        expect(Math.max(png.width, png.height)).toBeLessThanOrEqual(256);
      }
      const imageLayers = animation.layers.filter((layer: Json) => layer.ty === 2);
      expect(imageLayers.length).toBeGreaterThan(0);
      const imageIds = images.map((image: Json) => image.id);
      for (const layer of imageLayers) expect(imageIds).toContain(layer.refId);
    },
  );

  it('First_Swiper draws vector shape layers inside a precomposition', () => {
    const animation = animationOf('First_Swiper');
    const precompLayers = animation.layers.filter((layer: Json) => layer.ty === 0);
    expect(precompLayers.length).toBeGreaterThan(0);
    for (const layer of precompLayers) {
      const precomp = animation.assets.find((asset: Json) => asset.id === layer.refId);
      // A reference to a missing asset gives undefined here, which fails the expectation.
      expect(precomp?.layers?.length).toBeGreaterThan(0);
      expect(precomp.layers.some((inner: Json) => inner.ty === 4)).toBe(true);
    }
  });

  it.each(animationNames)('%s moves: some property changes value over time', (name) => {
    const changing = animatedProperties(animationOf(name)).filter((property) => {
      // Values are arrays, so they are compared as text: [0], [100], [0] leaves two distinct
      // values and counts as movement, while [5], [5] leaves one and does not.
      const values = property.k.map((frame: Json) => JSON.stringify(frame.s));
      return new Set(values).size > 1;
    });
    expect(changing.length).toBeGreaterThan(0);
  });

  it.each(animationNames)('%s is a well-formed composition', (name) => {
    const animation = animationOf(name);
    expect(animation.nm).toBe(name);
    expect(animation.w).toBeGreaterThan(0);
    expect(animation.h).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(animation.ip);
    const assetIds = animation.assets.map((asset: Json) => asset.id);
    expect(new Set(assetIds).size).toBe(assetIds.length);
    for (const layers of layerLists(animation)) {
      expect(layers.length).toBeGreaterThan(0);
      const indices = layers.map((layer: Json) => layer.ind);
      // Layers name their parent by ind, so a repeated index within one list would make that link
      // ambiguous. Separate lists may reuse numbers.
      expect(new Set(indices).size).toBe(indices.length);
      for (const layer of layers) {
        // The permitted types are precomposition (0), image (2) and shape (4). The first two draw
        // an asset and need a valid refId; a shape layer carries its own drawing.
        expect([0, 2, 4]).toContain(layer.ty);
        expect(layer.op).toBeGreaterThan(layer.ip);
        expect(layer.ks).toEqual(expect.objectContaining({ o: expect.anything(), p: expect.anything(), s: expect.anything() }));
        if (layer.ty !== 4) expect(assetIds).toContain(layer.refId);
      }
    }
  });

  it.each(animationNames)('%s keeps keyframes in time order with array values', (name) => {
    for (const property of animatedProperties(animationOf(name))) {
      const times = property.k.map((frame: Json) => frame.t);
      // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
      // itself. Equal neighbouring times still pass.
      expect([...times].sort((a, b) => a - b)).toEqual(times);
      for (const frame of property.k) expect(Array.isArray(frame.s)).toBe(true);
    }
  });

  it.each(animationNames)('%s eases layer positions with single numbers', (name) => {
    // the Android player reads a position's easing as one or two numbers and throws on a
    // longer array, which After Effects never writes for positions
    for (const layers of layerLists(animationOf(name))) {
      for (const layer of layers) {
        if (layer.ks.p.a !== 1) continue;
        // Easing describes the way to the next keyframe, so the last one needs none.
        for (const frame of layer.ks.p.k.slice(0, -1)) {
          // A hold keyframe jumps to the next value without easing.
          if (frame.h === 1) continue;
          for (const value of [frame.o.x, frame.o.y, frame.i.x, frame.i.y]) expect(typeof value).toBe('number');
        }
      }
    }
  });

  // Collects shapes from the main composition and the precompositions alike, with group contents
  // flattened beside the groups themselves.
  const shapesOf = (name: AnimationName) =>
    layerLists(animationOf(name))
      .flat()
      .filter((layer) => layer.ty === 4)
      .flatMap((layer) => shapeItems(layer.shapes));

  it.each(animationNames)('%s closes every shape group with its transform', (name) => {
    for (const group of shapesOf(name).filter((item) => item.ty === 'gr')) {
      // The transform must be the last item, so an empty group fails here too.
      expect(group.it[group.it.length - 1].ty).toBe('tr');
    }
  });

  it.each(animationNames)('%s draws no polygon, which lottie-web cannot attach', (name) => {
    // a layer holding a polygon (star shape of type 2) never reaches the page, and every
    // layer built after it then fails to attach as well
    const polygons = shapesOf(name).filter((item) => item.ty === 'sr' && item.sy !== 1);
    // Stars have sy 1; an sr item with any other value, or none, is listed. Comparing with an
    // empty list makes a failure print the offending shapes.
    expect(polygons).toEqual([]);
  });

  it('stays small enough to ship in the app', () => {
    const dir = join(imageDir, 'lottie');
    const files = readdirSync(dir).filter((file) => file.endsWith('.json'));
    // The folder and the name list must match exactly, so a stray JSON file fails as surely as a
    // missing one.
    expect(files.sort()).toEqual(animationNames.map((name) => `${name}.json`).sort());
    const total = files.reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);
    // The limit of 409,600 bytes covers all the files together, not each one.
    expect(total).toBeLessThan(400 * 1024);
  });
});

describe('the browser’s animation fetches', () => {
  // animations.web.ts cannot run under Jest (it fetches with import()), so its text is read.
  const webSource = require('node:fs').readFileSync(join(imageDir, 'animations.web.ts'), 'utf8') as string;
  // Captures the registry name, file name, width and height from each entry. The pattern follows
  // the source's exact spelling, so an entry written differently is not matched and the comparison
  // with animationNames then fails. It runs while tests are being collected because the size cases
  // are built from its matches.
  const entries = [...webSource.matchAll(/(\w+): lazyAnimation\(\(\) => afterNextPaint\(\)\.then\(\(\) => import\('\.\/lottie\/(\w+)\.json'\)\)\.then\(data\), (\d+), (\d+)\)/g)];

  it('fetch every animation of the registry from its own file', () => {
    // Order counts as well: entries must stand in the same sequence as animationNames.
    expect(entries.map(([, name, fileName]) => [name, fileName])).toEqual(animationNames.map((name) => [name, name]));
  });

  it.each(entries.map(([, name, , w, h]) => [name, Number(w), Number(h)] as const))(
    'give %s the size its file declares (%d × %d)',
    (name, w, h) => {
      expect([animationOf(name as (typeof animationNames)[number]).w, animationOf(name as (typeof animationNames)[number]).h]).toEqual([w, h]);
    },
  );
});
