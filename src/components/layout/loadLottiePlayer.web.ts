import type { LottiePlayer } from 'lottie-web';

import { afterNextPaint } from './afterNextPaint';

let loading: Promise<LottiePlayer> | undefined;

/** The browser fetches the SVG player, a chunk of its own, once the first animation's screen is painted. */
export function loadLottiePlayer(): Promise<LottiePlayer> {
  loading ??= afterNextPaint()
    .then(() => import('lottie-web/build/player/lottie_light'))
    .then((module) => module.default);
  return loading;
}
