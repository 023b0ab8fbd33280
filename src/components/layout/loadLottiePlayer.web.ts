import type { LottiePlayer } from 'lottie-web';

let loading: Promise<LottiePlayer> | undefined;

/** The browser fetches the SVG player, a chunk of its own, when the first animation is shown. */
export function loadLottiePlayer(): Promise<LottiePlayer> {
  loading ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  return loading;
}
