import { DefaultTheme, useTheme, type Theme } from '@react-navigation/native';

import { Colors, type Palette } from '@/theme/Colors';

/** The navigation theme every screen reads the palette through. */
export type AppTheme = Theme & { Colors: Palette };

/**
 * A fresh theme record around the one palette record: a new identity tells the navigators
 * to redraw, while every holder keeps seeing the same, in-place-updated palette.
 */
export function makeNavigationTheme(): AppTheme {
  return { ...DefaultTheme, Colors };
}

export function useAppTheme(): AppTheme {
  return useTheme() as AppTheme;
}
