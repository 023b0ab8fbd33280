import { parseColour } from '@/theme/colour';
import { isLazyAnimation, lazyAnimation, type AnimationResource } from './animationTypes';

/** The art draws every theme-coloured part in the starting blue, #377dff. */
const ART_THEME = [0x37, 0x7d, 0xff].map((channel) => channel / 255);

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

const isArtTheme = (value: unknown) =>
  Array.isArray(value) && ART_THEME.every((channel, index) => Math.abs(Number(value[index]) - channel) < 0.002);

/** A fill or stroke in the art's theme blue, redrawn in `rgb` with its opacity scaled by `alpha`. */
function recolourPaint(item: Json, rgb: number[], alpha: number): Json {
  const colour = item.c;
  if (!isRecord(colour) || colour.a !== 0 || !isArtTheme(colour.k)) return item;
  const opacity = item.o;
  const seen = isRecord(opacity) && opacity.a === 0 && typeof opacity.k === 'number' ? { ...opacity, k: opacity.k * alpha } : opacity;
  return { ...item, c: { ...colour, k: [...rgb, 1] }, o: seen };
}

function recolourShapes(shapes: unknown, rgb: number[], alpha: number): unknown {
  if (!Array.isArray(shapes)) return shapes;
  return shapes.map((shape: unknown) => {
    if (!isRecord(shape)) return shape;
    if (shape.ty === 'fl' || shape.ty === 'st') return recolourPaint(shape, rgb, alpha);
    if (shape.ty === 'gr') return { ...shape, it: recolourShapes(shape.it, rgb, alpha) };
    return shape;
  });
}

function recolourLayers(layers: unknown, rgb: number[], alpha: number): unknown {
  if (!Array.isArray(layers)) return layers;
  return layers.map((layer: unknown) => (isRecord(layer) && Array.isArray(layer.shapes) ? { ...layer, shapes: recolourShapes(layer.shapes, rgb, alpha) } : layer));
}

/**
 * The animation with every fill and stroke the art draws in the starting blue drawn in
 * `colour` instead. The file itself is left as it is (its pictures are shared, not copied); a
 * colour that cannot be read leaves the animation as drawn.
 */
export function withThemeColour(resource: AnimationResource, colour: string): AnimationResource {
  const parsed = parseColour(colour);
  if (parsed == null) return resource;
  const rgb = [parsed.r, parsed.g, parsed.b].map((channel) => channel / 255);
  const recolour = <T extends object>(data: T): T => {
    const file = data as Json;
    return { ...file, layers: recolourLayers(file.layers, rgb, parsed.a) } as T;
  };
  if (isLazyAnimation(resource)) return lazyAnimation(() => resource.load().then(recolour), resource.w, resource.h);
  return recolour(resource);
}
