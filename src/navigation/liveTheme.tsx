import { ThemeProvider } from '@react-navigation/native';
import React, { createContext, useContext, useState } from 'react';

import { useAppTheme, type AppTheme } from './theme';

const LiveThemeContext = createContext<AppTheme | null>(null);

type Props = { children: React.ReactNode };

/**
 * Shows what it wraps a theme record that never changes, so header-less navigators in between
 * do not redraw on each new theme; the palette is shared, so they still draw in the current colour.
 * The current record passes on to any `LiveTheme` below.
 */
export function SteadyTheme({ children }: Props) {
  const live = useAppTheme();
  const [steady] = useState(live);
  return (
    <LiveThemeContext.Provider value={live}>
      <ThemeProvider value={steady}>{children}</ThemeProvider>
    </LiveThemeContext.Provider>
  );
}

/** Shows what it wraps the current theme record again, below a `SteadyTheme`. */
export function LiveTheme({ children }: Props) {
  const live = useContext(LiveThemeContext);
  return live == null ? <>{children}</> : <ThemeProvider value={live}>{children}</ThemeProvider>;
}
