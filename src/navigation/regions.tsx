import type React from 'react';
import { View } from 'react-native';

import { LayoutStyle } from '@/styles/LayoutStyle';

// Kept apart from landmarks.tsx: the root stack uses these, and in the browser everything the
// root stack imports loads before the splash's first frame (the tab bar and the translations
// landmarks.tsx brings do not need to).
type LayoutArgs = {
  /** The screen as its navigator draws it. */
  children: React.ReactElement;
};

/**
 * A navigator's `screenLayout`: the screen's own content, below its header, is the page's
 * main region, so a screen reader's landmark list leads straight to it.
 */
export function mainRegion({ children }: LayoutArgs) {
  return (
    <View role="main" style={LayoutStyle.frame}>
      {children}
    </View>
  );
}

/** A screen's `layout` where the screen holds navigators with main regions of their own. */
export function noRegion({ children }: LayoutArgs) {
  return children;
}
