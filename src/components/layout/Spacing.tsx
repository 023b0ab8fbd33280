import React, { memo } from 'react';
import { View } from 'react-native';

import { SH } from '@/theme/scaling';

export type SpacingProps = {
  /** The gap's size along its axis. */
  space?: number;
  /** False: `space` is the gap's height; true: its width. */
  horizontal?: boolean;
  /** Fill of the gap; an empty value gives a transparent gap. */
  backgroundColor?: string;
};

/** An empty gap with no size of its own across its axis. */
export const Spacing = memo(function Spacing({ space = SH(10), horizontal = false, backgroundColor = 'transparent' }: SpacingProps) {
  const fill = backgroundColor || 'transparent';
  return <View style={horizontal ? { width: space, backgroundColor: fill } : { height: space, backgroundColor: fill }} />;
});
