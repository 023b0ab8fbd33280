import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing } from 'react-native';

/** How long the driven progress takes to run from 0 to 1. */
export const LOTTIE_DRIVE_MS = 5000;

/**
 * The progress an animation instance drives: one value per instance, run 0 → 1 linearly over
 * 5000 ms from the moment the instance is first shown (`isShown`: a player that fetches its
 * file first starts when it can draw, so it opens on its first frame), never restarted. An effect that is torn
 * down and set up again on the same instance (development double effects) resumes the run where
 * it stood rather than starting it over. With the platform's reduced-motion setting on, the
 * value goes straight to where the run would end, so the player shows one still frame.
 */
export function useLottieProgress(isShown = true): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  const reached = useRef(0);
  useEffect(() => {
    if (!isShown) return undefined;
    const listener = progress.addListener(({ value }) => {
      reached.current = value;
    });
    const remaining = 1 - reached.current;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: LOTTIE_DRIVE_MS * remaining,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    if (remaining > 0) run.start();
    let isLive = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((isReduced) => {
        if (!isLive || !isReduced) return;
        run.stop();
        progress.setValue(1);
      })
      .catch(() => {
        // no answer: keep the motion
      });
    return () => {
      isLive = false;
      run.stop();
      progress.removeListener(listener);
    };
  }, [progress, isShown]);
  return progress;
}

/** Width over height of an animation file; square when the file does not say. */
export function aspectRatioOf(source: { w?: number; h?: number }): number {
  const { w = 0, h = 0 } = source;
  return w > 0 && h > 0 ? w / h : 1;
}
