import type { AnimationObject } from 'lottie-react-native';

import { afterNextPaint } from '@/components/layout/afterNextPaint';
import { lazyAnimation } from './animationTypes';

/** The file's data, whichever way the bundler hands a JSON module over. */
const data = (module: { default?: unknown }) => (module.default ?? module) as AnimationObject;

/**
 * The browser fetches each animation file, a chunk of its own, when a player first needs it,
 * after the frame that shows its screen, so no screen's load carries another screen's
 * animations and no first paint waits for one. Sizes are the files' own `w`/`h`
 * (a test checks them against the files).
 */
export const animations = {
  Splash_Swiper: lazyAnimation(() => afterNextPaint().then(() => import('./lottie/Splash_Swiper.json')).then(data), 750, 750),
  First_Swiper: lazyAnimation(() => afterNextPaint().then(() => import('./lottie/First_Swiper.json')).then(data), 640, 400),
  Languageanimation: lazyAnimation(() => afterNextPaint().then(() => import('./lottie/Languageanimation.json')).then(data), 1242, 1242),
  Two_Swiper: lazyAnimation(() => afterNextPaint().then(() => import('./lottie/Two_Swiper.json')).then(data), 600, 600),
  Three_Swiper: lazyAnimation(() => afterNextPaint().then(() => import('./lottie/Three_Swiper.json')).then(data), 600, 600),
  Account_created: lazyAnimation(() => afterNextPaint().then(() => import('./lottie/Account_created.json')).then(data), 600, 600),
  Reviewsimage_screen: lazyAnimation(() => afterNextPaint().then(() => import('./lottie/Reviewsimage_screen.json')).then(data), 600, 600),
  bganimation: lazyAnimation(() => afterNextPaint().then(() => import('./lottie/bganimation.json')).then(data), 400, 400),
  congratsAnimation: lazyAnimation(() => afterNextPaint().then(() => import('./lottie/congratsAnimation.json')).then(data), 600, 600),
};
