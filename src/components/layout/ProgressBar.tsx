import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LayoutStyle } from '@/styles/LayoutStyle';
import { useAppTheme } from '@/navigation/theme';
import { useA11yName } from '@/components/a11y/useA11yName';
import { themeOnWhite } from '@/theme/colour';

export type ProgressBarProps = {
  /** The filled share of the track, 0 (empty) to 1 (full); above 1 is full, below 0 or not a number is empty. */
  value?: number;
  /** Colour of the filled part. */
  color?: string;
  /** Colour of the track. */
  trackColor?: string;
  /** The bar's secondary colour, drawn as the track when `trackColor` is absent. */
  secondary?: string;
  /** Style of the bar. */
  style?: StyleProp<ViewStyle>;
};

/** The filled share of a bar, kept within 0 to 1. */
export function filledShare(value: number | undefined): number {
  if (value == null || Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** A linear progress bar, always determinate. */
export const ProgressBar = memo(function ProgressBar({ value, color, trackColor, secondary, style }: ProgressBarProps) {
  const { Colors } = useAppTheme();
  const label = useA11yName('progress');
  const share = filledShare(value);
  const track = trackColor ?? secondary;
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      // The aria value props are the ones both react-native and react-native-web read.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={[LayoutStyle.progressTrack, track != null && { backgroundColor: track }, style]}
    >
      <View
        testID="progress-fill"
        style={[LayoutStyle.progressFill, { width: `${share * 100}%`, backgroundColor: color ?? themeOnWhite(Colors.theme_background) }]}
      />
    </View>
  );
});
