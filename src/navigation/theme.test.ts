/*
 * Checks that theme records differ in identity yet share one palette, and that appThemeOf rejects
 * a theme without it.
 */
import { DefaultTheme } from '@react-navigation/native';

import { Colors } from '@/theme/Colors';
import { appThemeOf, makeNavigationTheme } from './theme';

describe('navigation theme', () => {
  it('hands every new theme record the one palette record', () => {
    const first = makeNavigationTheme();
    const second = makeNavigationTheme();
    expect(second).not.toBe(first);
    expect(appThemeOf(second).Colors).toBe(Colors);
  });

  it('refuses, by name, a theme without the palette', () => {
    // DefaultTheme has no `Colors` key, and the pattern matches the error's advice.
    expect(() => appThemeOf(DefaultTheme)).toThrow(/makeNavigationTheme/);
  });
});
