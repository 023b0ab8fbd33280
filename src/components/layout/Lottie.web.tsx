import lottie from 'lottie-web/build/player/lottie_light';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { LayoutStyle } from '@/styles/LayoutStyle';
import type { LottieProps } from './Lottie';
import { aspectRatioOf, useLottieProgress } from './useLottieProgress';

/**
 * The web player. lottie-react-native's own web build fetches a WASM player from a CDN, and
 * the app makes no outside request, so the web draws with lottie-web's pure-JS SVG player.
 * While the driven progress runs, frames follow it; once it reaches 1 the player loops on.
 */
export function Lottie({ source, Lottiewidthstyle, centerlottw }: LottieProps) {
  const progress = useLottieProgress();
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
    let driving = true;
    const listener = progress.addListener(({ value }) => {
      if (!driving) return;
      if (value >= 1) {
        driving = false;
        animation.goToAndPlay(0, true);
        return;
      }
      // The frame at the very end is past every layer's out-point and draws blank.
      const last = Math.max(0, animation.totalFrames - 1);
      animation.goToAndStop(Math.min(value * animation.totalFrames, last), true);
    });
    return () => {
      progress.removeListener(listener);
      animation.destroy();
    };
  }, [source, progress]);

  return (
    <View style={[LayoutStyle.lottieRow, centerlottw]}>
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
