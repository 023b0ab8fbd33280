import { useMemo } from 'react';

import { useAppTheme } from '../navigation/theme';
import { Colors, type Palette } from '../theme/Colors';

/** A screen's style sheet as a function of the palette. */
export type PaletteSheet<T> = (colors: Palette) => T;

/**
 * Builds a palette sheet from the navigation theme's palette and keeps it for the life of the
 * screen. The palette record is changed in place rather than replaced, so a kept sheet keeps
 * the colours of the moment it was built; only a different palette record rebuilds it.
 */
export function useStyles<T>(sheet: PaletteSheet<T>): T {
  const { Colors: palette } = useAppTheme();
  return useMemo(() => sheet(palette), [sheet, palette]);
}

/**
 * A sheet shared across the app, built on first use from the palette's values at that
 * moment and kept for the life of the process.
 */
export function fixedSheet<T extends object>(build: PaletteSheet<T>): T {
  let built: T | undefined;
  const get = (): T => (built ??= build(Colors));
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(get(), key),
    has: (_target, key) => Reflect.has(get(), key),
    ownKeys: () => Reflect.ownKeys(get()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(get(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}
