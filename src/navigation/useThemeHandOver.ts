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
 * transition, done in slices, so a redraw overtaken by a newer colour is simply replaced by it.
 * While a drag on the colour wheel holds the hand-over (`holdThemeHandOver`), only the palette
 * follows: the screens keep their theme (and the focus rings their colour) until the drag ends,
 * then take its last colour in one redraw. Redrawing the whole tree on every move of the drag
 * would cost far more than a frame on a phone.
 */
export function useThemeHandOver(): AppTheme {
  const store = useStore<RootState>();
  const [theme, setTheme] = useState(makeNavigationTheme);

  useEffect(() => {
    let handedOver: unknown;
    let isThemeBehind = false;
    const redraw = () => {
      if (isThemeBehind) {
        isThemeBehind = false;
        startTransition(() => setTheme(makeNavigationTheme()));
      }
      // Focus rings, carets and selections take the colour with the theme, wherever they stand.
      setPageThemeColour(Colors.theme_background);
    };
    const handOver = () => {
      const colorrdata = store.getState().commonReducer.colorrdata;
      if (colorrdata === handedOver) return;
      handedOver = colorrdata;
      if (!isUnset(colorrdata) && isDrawableColour(colorrdata)) {
        Colors.theme_background = colorrdata;
        isThemeBehind = true;
      }
      if (holds > 0) waiting.add(redraw);
      else redraw();
    };
    handOver();
    const unsubscribe = store.subscribe(handOver);
    return () => {
      unsubscribe();
      waiting.delete(redraw);
    };
  }, [store]);

  return theme;
}

let holds = 0;
const waiting = new Set<() => void>();

/**
 * Holds every navigator's theme hand-over until the returned release is called (a second call
 * does nothing); the palette still takes each colour at once. On the last release the
 * navigators that missed a colour meanwhile take the latest one.
 */
export function holdThemeHandOver(): () => void {
  holds += 1;
  let isHeld = true;
  return () => {
    if (!isHeld) return;
    isHeld = false;
    holds -= 1;
    if (holds > 0) return;
    const redraws = [...waiting];
    waiting.clear();
    redraws.forEach((redraw) => redraw());
  };
}
