import type { LottiePlayer } from 'lottie-web';
import lottie from 'lottie-web/build/player/lottie_light';

/** The SVG player, here at once (Jest runs the web player through this file). */
export function loadLottiePlayer(): Promise<LottiePlayer> {
  return Promise.resolve(lottie);
}
