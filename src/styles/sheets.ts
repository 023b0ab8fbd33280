import { useMemo, useSyncExternalStore } from 'react';

import { currentScript, subscribeScript, withFaces, type Script } from '@/language/fontScript';
import { Colors, type Palette } from '@/theme/Colors';

/** A screen's style sheet as a function of the palette. */
export type PaletteSheet<T> = (colors: Palette) => T;

/**
 * Builds a palette sheet and keeps it for the life of the screen. The navigation theme always
 * carries the one palette record, changed in place rather than replaced, so a kept sheet keeps
 * the colours of the moment it was built. The record is taken directly rather than through the
 * theme context: subscribing would redraw every screen on each colour-wheel move only to hand
 * back the same sheet. Its faces follow the language's script (Arabic has faces of its own).
 */
export function useStyles<T>(sheet: PaletteSheet<T>): T {
  const script = useSyncExternalStore(subscribeScript, currentScript);
  const built = useMemo(() => sheet(Colors), [sheet]);
  return useMemo(() => withFaces(built, script), [built, script]);
}

/**
 * A sheet shared across the app, built on first use from the palette's values at that
 * moment and kept for the life of the process, with one copy per script for its faces.
 */
export function fixedSheet<T extends object>(build: PaletteSheet<T>): T {
  let built: T | undefined;
  const byScript = new Map<Script, T>();
  const get = (): T => {
    built ??= build(Colors);
    const script = currentScript();
    if (script === 'latin') return built;
    let faced = byScript.get(script);
    if (faced === undefined) {
      faced = withFaces(built, script);
      byScript.set(script, faced);
    }
    return faced;
  };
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
