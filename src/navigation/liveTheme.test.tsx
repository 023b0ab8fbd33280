/*
 * Checks that a new theme record redraws readers below LiveTheme but not those held between it and
 * SteadyTheme. Each Reader pushes the record it receives on every draw, so the arrays in `seen`
 * log both the redraws and their records.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { LiveTheme, SteadyTheme } from './liveTheme';
import { makeNavigationTheme, useAppTheme, type AppTheme } from './theme';

type Seen = { steady: AppTheme[]; live: AppTheme[] };

function Reader({ into }: { into: AppTheme[] }) {
  into.push(useAppTheme());
  return null;
}

/** `tree`, built once from `seen`, under a provider whose record the test replaces. */
function mount(tree: (seen: Seen) => React.ReactElement) {
  const seen: Seen = { steady: [], live: [] };
  // Built once and reused by every rerender: React skips an element whose identity has not
  // changed, so a Reader draws again only when its theme context does. Rebuilding it in `next`
  // would redraw both readers and hide the difference.
  const body = tree(seen);
  const { rerender } = render(<ThemeProvider value={makeNavigationTheme()}>{body}</ThemeProvider>);
  const next = (theme: AppTheme) => act(() => rerender(<ThemeProvider value={theme}>{body}</ThemeProvider>));
  return { seen, next };
}

describe('steady and live theme records', () => {
  it('keeps the first record between the two, and hands the current one on below LiveTheme', () => {
    const { seen, next } = mount((into) => (
      <SteadyTheme>
        <Reader into={into.steady} />
        <LiveTheme>
          <Reader into={into.live} />
        </LiveTheme>
      </SteadyTheme>
    ));
    const first = seen.live[0];
    const second = makeNavigationTheme();
    const third = makeNavigationTheme();
    next(second);
    next(third);
    // The in-between reader drew once: it was never asked to draw again.
    expect(seen.steady).toEqual([first]);
    // `toEqual` compares by content, and records from makeNavigationTheme all have equal content;
    // only `toBe` proves this is the first one.
    expect(seen.steady[0]).toBe(first);
    expect(seen.live.at(-1)).toBe(third);
    expect(seen.live).toContain(second);
    expect(seen.live.at(-1)?.Colors).toBe(first.Colors);
  });

  it('passes the surrounding record through when no SteadyTheme is above', () => {
    const { seen, next } = mount((into) => (
      <LiveTheme>
        <Reader into={into.live} />
      </LiveTheme>
    ));
    const later = makeNavigationTheme();
    next(later);
    expect(seen.live.at(-1)).toBe(later);
  });
});
