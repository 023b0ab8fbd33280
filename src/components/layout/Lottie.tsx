import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationResource } from '@/image/animationTypes';
import { LayoutStyle } from '@/styles/LayoutStyle';
import { aspectRatioOf, useLottieProgress } from './useLottieProgress';

export type LottieProps = {
  /** The animation to play, from the image registry. */
  source?: AnimationResource;
  /** Style laid over the player, which is 330 wide. */
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  /** Style laid over the full-width row that centres the player. */
  centerlottw?: StyleProp<ViewStyle>;
  /** Called once, when the animation's first frame has been drawn. */
  onShown?: () => void;
};

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** A looping animation whose progress the component drives 0 → 1 over its first 5000 ms. */
export function Lottie({ source, Lottiewidthstyle, centerlottw, onShown }: LottieProps) {
  const progress = useLottieProgress();
  return (
    <View style={[LayoutStyle.lottieRow, centerlottw]}>
      {source == null ? null : (
        <AnimatedLottieView
          // Phones' registry holds the animation files themselves, never a fetch (see animations.ts).
          source={source as AnimationObject}
          autoPlay
          loop
          resizeMode="cover"
          progress={progress}
          onAnimationLoaded={onShown}
          // The player takes no height from its file, so the file's own proportions give it one.
          style={[LayoutStyle.lottiePlayer, { aspectRatio: aspectRatioOf(source) }, Lottiewidthstyle]}
        />
      )}
    </View>
  );
}
