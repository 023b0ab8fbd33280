import { startTransition, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { isUnset, type RootState } from '@/store';
import { Colors } from '@/theme/Colors';
import { isDrawableColour } from '@/theme/colour';
import { makeNavigationTheme, type AppTheme } from './theme';
import { setPageThemeColour } from '@/components/a11y/focusRing';

/**
 * Keeps a navigator's theme in step with the stored colour: writes it into the palette in
 * place and hands out a new theme record so everything below draws again. An unset colour
 * (empty list or empty text) changes nothing, and so does a stored text that cannot be drawn
 * as a colour: handing it over would take the fill away from every header and button.
 *
 * It listens to the store itself rather than selecting from it: a selected value would draw
 * the whole navigator once for the value and again for the theme on every wheel change. The
 * first hand-over runs after the first committed frame, so that frame keeps the starting colour.
 *
 * The store and the palette take each colour at once; the redraw of everything below is a
 * transition, done in slices that give way to the next wheel move, so a drag stays smooth and
 * a redraw overtaken by a newer colour is simply replaced by it.
 */
export function useThemeHandOver(): AppTheme {
  const store = useStore<RootState>();
  const [theme, setTheme] = useState(makeNavigationTheme);

  useEffect(() => {
    let handedOver: unknown;
    const handOver = () => {
      const colorrdata = store.getState().commonReducer.colorrdata;
      if (colorrdata === handedOver) return;
      handedOver = colorrdata;
      if (!isUnset(colorrdata) && isDrawableColour(colorrdata)) {
        Colors.theme_background = colorrdata;
        startTransition(() => setTheme(makeNavigationTheme()));
      }
      // Focus rings, carets and selections follow the colour at once, wherever they stand.
      setPageThemeColour(Colors.theme_background);
    };
    handOver();
    return store.subscribe(handOver);
  }, [store]);

  return theme;
}
