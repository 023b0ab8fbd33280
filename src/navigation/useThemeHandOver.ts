import { useEffect, useState } from 'react';

import { isUnset, useAppSelector } from '../store';
import { Colors } from '../theme/Colors';
import { makeNavigationTheme, type AppTheme } from './theme';

/**
 * Keeps a navigator's theme in step with the stored colour: writes it into the palette in
 * place and hands out a new theme record so everything below draws again. An unset colour
 * (empty list or empty text) changes nothing.
 */
export function useThemeHandOver(): AppTheme {
  const colorrdata = useAppSelector((state) => state.commonReducer.colorrdata);
  const [theme, setTheme] = useState(makeNavigationTheme);

  // Runs after the frame that showed the change, so the first frame keeps the starting colour.
  useEffect(() => {
    if (isUnset(colorrdata)) return;
    Colors.theme_background = colorrdata as string;
    // The new theme record is what makes the tree draw again with the written colour; it has
    // to follow the committed frame, so it cannot be derived during render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTheme(makeNavigationTheme());
  }, [colorrdata]);

  return theme;
}
