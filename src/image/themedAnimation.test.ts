/*
 * Recolours the real splash file with `withThemeColour` and compares its fills and strokes with
 * those of the untouched file. `paints` lists both in the same walking order, so entries are
 * matched by index. The tests cover an opaque colour, a see-through one, a text that is no colour,
 * and a resource that is fetched later.
 */
import splash from './lottie/Splash_Swiper.json';
import { lazyAnimation, isLazyAnimation, type AnimationResource } from './animationTypes';
import { withThemeColour } from './themedAnimation';

type Paint = { ty: string; c: { k: number[] }; o: { k: number } };
type Shape = { ty: string; it?: Shape[] } & Partial<Paint>;

/** Every fill and stroke of a file, with the layer it is in. */
function paints(file: unknown): { layer: string; paint: Paint }[] {
  const found: { layer: string; paint: Paint }[] = [];
  // Groups are entered at any depth, and their paints are reported under the name of the layer
  // that holds them.
  const walk = (layer: string, shapes: Shape[] = []) => {
    for (const shape of shapes) {
      if (shape.ty === 'fl' || shape.ty === 'st') found.push({ layer, paint: shape as Paint });
      if (shape.ty === 'gr') walk(layer, shape.it);
    }
  };
  for (const layer of (file as { layers: { nm: string; shapes?: Shape[] }[] }).layers) walk(layer.nm, layer.shapes);
  return found;
}

/**
 * Lottie channels run from 0 to 1: 55/255 becomes 55 again and then `37`. The slice drops the
 * fourth value, alpha, and the padding keeps a channel below 16 at two digits.
 */
const hex = (k: number[]) => `#${k.slice(0, 3).map((c) => Math.round(c * 255).toString(16).padStart(2, '0')).join('')}`;

describe('the splash in the theme colour', () => {
  it('draws every part the art gives the starting blue in the colour given, and nothing else', () => {
    const before = paints(splash);
    const after = paints(withThemeColour(splash, '#ed1c24'));
    // Equal lengths come first, since the loop pairs entries by index.
    expect(after).toHaveLength(before.length);
    const themed = new Set<string>();
    after.forEach(({ layer, paint }, index) => {
      const was = hex(before[index].paint.c.k);
      if (was === '#377dff') {
        themed.add(layer);
        expect(hex(paint.c.k)).toBe('#ed1c24');
        expect(paint.o.k).toBe(before[index].paint.o.k);
      } else {
        expect(paint).toEqual(before[index].paint);
      }
    });
    // Names the layers that must take the theme colour, so art whose blue parts move to other
    // layers needs a new list here.
    expect([...themed].sort()).toEqual(['backdrop', 'logo tile', 'orbiting dots', 'ripple']);
    // The file itself is untouched; its pictures are shared, not copied.
    expect(hex(paints(splash).find(({ layer }) => layer === 'logo tile')!.paint.c.k)).toBe('#377dff');
    // `toBe` asks for the same object, not an equal copy.
    expect((withThemeColour(splash, 'red') as typeof splash).assets).toBe(splash.assets);
  });

  it('takes a see-through colour’s opacity into the parts’ own', () => {
    const backdrop = paints(withThemeColour(splash, 'rgba(237, 28, 36, 0.5)')).find(({ layer }) => layer === 'backdrop');
    // The art draws the backdrop at 10.5 percent, so an alpha of 0.5 must give 5.25.
    expect(backdrop?.paint.o.k).toBeCloseTo(10.5 * 0.5);
  });

  it('leaves the animation as drawn for a text that is no colour', () => {
    expect(withThemeColour(splash, 'not-a-colour')).toBe(splash);
  });

  it('recolours a file fetched later, once it is in', async () => {
    const lazy = lazyAnimation(() => Promise.resolve(splash), 750, 750);
    const themed: AnimationResource = withThemeColour(lazy, '#22aa44');
    // Narrows the type as well, so that `w`, `h` and `load` can be used below.
    if (!isLazyAnimation(themed)) throw new Error('a fetch stays a fetch');
    expect([themed.w, themed.h]).toEqual([750, 750]);
    const tile = paints(await themed.load()).find(({ layer }) => layer === 'logo tile');
    expect(hex(tile!.paint.c.k)).toBe('#22aa44');
  });
});
