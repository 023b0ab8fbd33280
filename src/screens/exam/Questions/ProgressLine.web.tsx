import React, { memo, useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { domElementOf } from '@/components/layout/domElement';
import { PROGRESS_MS } from './progress';

type ProgressLineProps = {
  /** The grey track. */
  trackStyle: StyleProp<ViewStyle>;
  /** The yellow line drawn over it from the start edge. */
  lineStyle: StyleProp<ViewStyle>;
};

/**
 * The runner's progress line in the browser: one run from empty to full over 15 seconds from
 * the screen's creation, then empty for good. The run is a CSS transition of the line's
 * `scaleX`, which the browser draws off the main thread: a script-driven width would lay the
 * page out on every frame of the run, and so slow every tap on an option meanwhile.
 */
export const ProgressLine = memo(function ProgressLine({ trackStyle, lineStyle }: ProgressLineProps) {
  const lineRef = useRef<View>(null);

  useEffect(() => {
    const line = domElementOf(lineRef.current);
    if (line == null) return undefined;
    const isRightToLeft = getComputedStyle(line).direction === 'rtl';
    line.style.transformOrigin = isRightToLeft ? 'right center' : 'left center';
    line.style.transform = 'scaleX(0)';
    const empty = (event: TransitionEvent) => {
      if (event.target !== line) return;
      line.style.transition = 'none';
      line.style.transform = 'scaleX(0)';
    };
    line.addEventListener('transitionend', empty);
    // Start from the empty line the first frame draws.
    const frame = requestAnimationFrame(() => {
      line.style.transition = `transform ${PROGRESS_MS}ms ease-in-out`;
      line.style.transform = 'scaleX(1)';
    });
    return () => {
      cancelAnimationFrame(frame);
      line.removeEventListener('transitionend', empty);
    };
  }, []);

  return (
    <View style={trackStyle} testID="questions-progress-track">
      <View ref={lineRef} style={[lineStyle, { width: '100%', transform: [{ scaleX: 0 }] }]} testID="questions-progress-line" />
    </View>
  );
});
