/*
 * Runs the theme hand-over against a real store, with a small component that records the theme of
 * each render. Colours go in through `pick`; the tests then compare the shared `Colors` record,
 * which is changed in place, with the identity of the recorded themes. Both `Colors` and the hold
 * count live at module level and outlast a test, so the palette is put back after each one and a
 * hold that is taken has to be released.
 */
import { render, act } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { color_picker_set_action, createAppStore, get_data_action } from '@/store';
import { memoryStorage } from '@test/storage';
import { Colors } from '@/theme/Colors';
import type { AppTheme } from './theme';
import { holdThemeHandOver, useThemeHandOver } from './useThemeHandOver';

/**
 * Read at import, before any test has picked a colour.
 */
const startColour = Colors.theme_background;

afterEach(() => {
  Colors.theme_background = startColour;
});

function mountHandOver() {
  const { store } = createAppStore(memoryStorage().storage);
  const themes: AppTheme[] = [];
  function Navigator() {
    // One entry per render: `themes.length` counts the renders and `themes.at(-1)` is the theme
    // now in use.
    themes.push(useThemeHandOver());
    return null;
  }
  const view = render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  // Callers await this, so the transition that sets the new theme has run before they look at
  // `themes`.
  const pick = (colour: string) => act(() => store.dispatch(color_picker_set_action(colour)));
  return { themes, pick, store, view };
}

describe('theme hand-over', () => {
  it('does nothing while the stored colour is unset (the empty list)', () => {
    const { themes } = mountHandOver();
    expect(Colors.theme_background).toBe(startColour);
    // Compares identity, not the number of renders: drawing twice with the same record would still
    // pass.
    expect(new Set(themes).size).toBe(1);
  });

  it('writes a picked colour into the one palette record and hands out a new theme around it', async () => {
    const { themes, pick } = mountHandOver();
    const first = themes.at(-1);
    await pick('#a1b2c3');
    expect(Colors.theme_background).toBe('#a1b2c3');
    const latest = themes.at(-1);
    expect(latest).not.toBe(first);
    expect(latest?.Colors).toBe(Colors);
    expect(Colors.theme_rgb_color).toBe('rgba(55, 125, 255, 0.6)');
  });

  it('treats an empty text as unset: the palette keeps its colour and the theme stays', async () => {
    const { themes, pick } = mountHandOver();
    await pick('#0f0f0f');
    const before = themes.at(-1);
    await pick('');
    expect(Colors.theme_background).toBe('#0f0f0f');
    expect(themes.at(-1)).toBe(before);
  });

  it('lets the last of a fast run of colours win', async () => {
    const { pick } = mountHandOver();
    for (const colour of ['#110000', '#001100', '#000011']) await pick(colour);
    expect(Colors.theme_background).toBe('#000011');
  });

  it('draws nothing again for a store action that leaves the colour alone', async () => {
    const { themes, pick, store } = mountHandOver();
    await pick('#123abc');
    const renders = themes.length;
    // The store notifies its listeners here too; the hand-over returns early because `colorrdata`
    // is the value it saw last.
    await act(() => store.dispatch(get_data_action({ id: 1, name: 'FriendListName_1' })));
    expect(themes.length).toBe(renders);
    expect(Colors.theme_background).toBe('#123abc');
  });

  it('while a drag holds it, lets only the palette follow, then hands over the last colour once', async () => {
    const { themes, pick } = mountHandOver();
    const before = themes.at(-1);
    const release = holdThemeHandOver();
    for (const colour of ['#aa0000', '#00aa00', '#0000aa']) {
      await pick(colour);
      expect(Colors.theme_background).toBe(colour);
    }
    // The waiting redraws form a set, so three colours leave one entry, run once on release.
    expect(themes.at(-1)).toBe(before);
    await act(async () => release());
    const after = themes.at(-1);
    expect(after).not.toBe(before);
    expect(after?.Colors.theme_background).toBe('#0000aa');
    // A second release and a held drag that changed nothing hand out no new theme.
    await act(async () => release());
    await act(async () => holdThemeHandOver()());
    expect(themes.at(-1)).toBe(after);
  });

  it('stops listening once the navigator is gone', async () => {
    const { pick, view } = mountHandOver();
    view.unmount();
    await pick('#fe0000');
    expect(Colors.theme_background).toBe(startColour);
  });
});
