/*
 * Checks when a palette sheet is built and how long it keeps its colours, for the per-screen hook
 * and for the app-wide fixed sheet. Each test counts builds with a mock and writes a new theme
 * colour into the shared palette record between reads. That record outlives a test, so each one
 * saves the starting colour first and puts it back as its last step.
 */
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import { makeNavigationTheme } from '@/navigation/theme';
import { Colors } from '@/theme/Colors';
import { fixedSheet, useStyles, type PaletteSheet } from './sheets';

describe('palette sheets', () => {
  it('build once per screen and keep their colours while the palette changes in place', () => {
    const build = jest.fn((colors: typeof Colors) => ({ title: { color: colors.theme_background } }));
    const sheet: PaletteSheet<{ title: { color: string } }> = build;
    const seen: string[] = [];
    function Screen() {
      const styles = useStyles(sheet);
      seen.push(styles.title.color);
      return <Text>{styles.title.color}</Text>;
    }
    const start = Colors.theme_background;
    const view = render(
      <NavigationContainer theme={makeNavigationTheme()}>
        <Screen />
      </NavigationContainer>,
    );
    // The write leaves the sheet function, the build memo's only dependency, unchanged, so the
    // rerender gets the first build back.
    Colors.theme_background = '#010203';
    // A new theme record around the same palette record does not rebuild the sheet.
    view.rerender(
      <NavigationContainer theme={makeNavigationTheme()}>
        <Screen />
      </NavigationContainer>,
    );
    expect(build).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)).toBe(start);
    Colors.theme_background = start;
  });
});

describe('fixed sheets', () => {
  it('are built on first use from the palette of that moment, then kept', () => {
    const start = Colors.theme_background;
    const build = jest.fn((colors: typeof Colors) => ({ header: { backgroundColor: colors.theme_background } }));
    const sheet = fixedSheet(build);
    expect(build).not.toHaveBeenCalled();
    // Written after `fixedSheet` returns but before any property is read, so seeing #0a0b0c proves
    // that the first read triggers the build.
    Colors.theme_background = '#0a0b0c';
    expect(sheet.header.backgroundColor).toBe('#0a0b0c');
    Colors.theme_background = '#ffffff';
    expect(sheet.header.backgroundColor).toBe('#0a0b0c');
    // Listing keys runs the proxy's own-keys and descriptor traps, since its target is an empty
    // object.
    expect(Object.keys(sheet)).toEqual(['header']);
    expect(build).toHaveBeenCalledTimes(1);
    Colors.theme_background = start;
  });
});
