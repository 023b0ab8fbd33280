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

function hasPalette(theme: Theme): theme is AppTheme {
  return 'Colors' in theme;
}

/**
 * The app's view of a navigation theme, for screen options (which are handed the theme) and
 * `useAppTheme`. A container mounted without `makeNavigationTheme` fails here, by name.
 */
export function appThemeOf(theme: Theme): AppTheme {
  if (!hasPalette(theme)) throw new Error('The navigation theme has no palette: give the container makeNavigationTheme().');
  return theme;
}

/** The navigation theme of the calling component. */
export function useAppTheme(): AppTheme {
  return appThemeOf(useTheme());
}
