import React, { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { PROGRESS_MS } from './progress';

type ProgressLineProps = {
  /** The grey track. */
  trackStyle: StyleProp<ViewStyle>;
  /** The yellow line drawn over it from the start edge. */
  lineStyle: StyleProp<ViewStyle>;
};

/**
 * The runner's progress line: one run from empty to full over 15 seconds from the screen's
 * creation, then empty for good. Its own component, so the run never redraws the runner.
 */
export const ProgressLine = memo(function ProgressLine({ trackStyle, lineStyle }: ProgressLineProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: PROGRESS_MS, useNativeDriver: false, easing: Easing.inOut(Easing.ease) });
    run.start(({ finished }) => {
      if (finished) progress.setValue(0);
    });
    return () => {
      run.stop();
      progress.setValue(0);
    };
  }, [progress]);

  const width = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' }),
    [progress],
  );

  return (
    <View style={trackStyle} testID="questions-progress-track">
      <Animated.View style={[lineStyle, { width }]} testID="questions-progress-line" />
    </View>
  );
});
