import lottie from 'lottie-web/build/player/lottie_light';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { LayoutStyle } from '@/styles/LayoutStyle';
import { isShownOnScreen } from './isShownOnScreen';
import type { LottieProps } from './Lottie';
import { aspectRatioOf, useLottieProgress } from './useLottieProgress';

/** How often a running animation looks whether it can still be seen. */
const VISIBILITY_CHECK_MS = 200;

/**
 * The web player. lottie-react-native's own web build fetches a WASM player from a CDN, and
 * the app makes no outside request, so the web draws with lottie-web's pure-JS SVG player.
 *
 * Frames follow the driven progress and, as on phones, the last frame stays once the run has
 * ended: a player left looping keeps the main thread busy on a screen nobody touches. While
 * the player is covered or off screen it draws nothing, and catches up when it shows again.
 */
export function Lottie({ source, Lottiewidthstyle, centerlottw }: LottieProps) {
  const progress = useLottieProgress();
  const row = useRef<View>(null);
  const holder = useRef<View>(null);

  useEffect(() => {
    // react-native-web hands out the DOM element as a View's ref.
    const container = holder.current as unknown as HTMLElement | null;
    if (source == null || container == null) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      // lottie-web writes into the data it is given; a frozen record is copied first.
      animationData: Object.isFrozen(source) ? structuredClone(source) : source,
      autoplay: true,
      loop: true,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    // The frame at the very end is past every layer's out-point and draws blank.
    const frameAt = (value: number) => Math.min(value * animation.totalFrames, Math.max(0, animation.totalFrames - 1));
    let isShown = isShownOnScreen(container, row.current);
    let drawn: number | null = null;
    let latest = 0;
    const draw = (value: number) => {
      latest = value;
      if (drawn === value || (!isShown && value < 1)) return;
      drawn = value;
      animation.goToAndStop(frameAt(value), true);
    };
    const checker = setInterval(() => {
      isShown = isShownOnScreen(container, row.current);
      draw(latest);
    }, VISIBILITY_CHECK_MS);
    const listener = progress.addListener(({ value }) => {
      draw(value);
      if (value >= 1) clearInterval(checker);
    });
    // Animated values have no public synchronous read; a player set up again mid-run starts
    // from where the value stands, not from its first frame.
    draw((progress as unknown as { __getValue(): number }).__getValue());
    return () => {
      clearInterval(checker);
      progress.removeListener(listener);
      animation.destroy();
    };
  }, [source, progress]);

  return (
    <View ref={row} style={[LayoutStyle.lottieRow, centerlottw]}>
      {source == null ? null : (
        <View
          ref={holder}
          aria-hidden
          style={[LayoutStyle.lottiePlayer, { aspectRatio: aspectRatioOf(source) }, Lottiewidthstyle]}
        />
      )}
    </View>
  );
}
