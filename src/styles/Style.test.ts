/*
 * Builds the shared sheet for two windows, the second twice the first in both directions, and
 * compares the flattened entries. Numeric values outside the exempt keys must double, and keys
 * ending in "color" must hold a palette value or 'transparent'.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

type Entry = Record<string, unknown>;

/** The shared sheet as built for a window of `width` × `height`, its entries flattened. */
function styleFor(width: number, height: number): Record<string, Entry> {
  let built: Record<string, unknown> = {};
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    // The spy has to sit on this isolated registry's Dimensions and be in place before Style is
    // required, so that code reading the window while it loads gets the given size.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    built = require('./Style').Style;
  });
  return Object.fromEntries(Object.keys(built).map((name) => [name, StyleSheet.flatten(built[name] as object) as Entry]));
}

// Keys whose numbers are not layout sizes: hairlines, shadows, ratios and layers stay as they are.
const UNSCALED = new Set(['borderWidth', 'opacity', 'elevation', 'shadowRadius', 'flex', 'flexGrow', 'flexShrink', 'shadowOpacity', 'zIndex', 'aspectRatio']);

describe('the shared Style sheet', () => {
  const design = styleFor(375, 812);
  const doubled = styleFor(750, 1624);

  it('scales every size with the window, as every design value must', () => {
    const unscaled: string[] = [];
    for (const [name, entry] of Object.entries(design)) {
      for (const [key, value] of Object.entries(entry)) {
        if (typeof value !== 'number' || UNSCALED.has(key)) continue;
        // A height of 50 must become 100; the tolerance only absorbs floating-point rounding.
        if (Math.abs((doubled[name][key] as number) - value * 2) > 1e-9) unscaled.push(`${name}.${key}`);
      }
    }
    expect(unscaled).toEqual([]);
  });

  it('takes every colour from the palette', () => {
    const palette = new Set<unknown>([...Object.values(Colors), 'transparent']);
    const foreign = Object.entries(design).flatMap(([name, entry]) =>
      Object.entries(entry)
        .filter(([key, value]) => /colou?r$/i.test(key) && !palette.has(value))
        .map(([key, value]) => `${name}.${key} = ${String(value)}`),
    );
    expect(foreign).toEqual([]);
  });
});
