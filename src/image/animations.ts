import type { AnimationResource } from './animationTypes';

// Phones hold the animation files in the app itself; the browser fetches each one when a
// player first needs it (animations.web.ts).
const splashSwiper: AnimationResource = require('./lottie/Splash_Swiper.json');
const firstSwiper: AnimationResource = require('./lottie/First_Swiper.json');
const languageAnimation: AnimationResource = require('./lottie/Languageanimation.json');
const twoSwiper: AnimationResource = require('./lottie/Two_Swiper.json');
const threeSwiper: AnimationResource = require('./lottie/Three_Swiper.json');
const accountCreated: AnimationResource = require('./lottie/Account_created.json');
const reviewsImageScreen: AnimationResource = require('./lottie/Reviewsimage_screen.json');
const bgAnimation: AnimationResource = require('./lottie/bganimation.json');
const congratsAnimation: AnimationResource = require('./lottie/congratsAnimation.json');

/** The registry's animations by name. */
export const animations = {
  Splash_Swiper: splashSwiper,
  First_Swiper: firstSwiper,
  Languageanimation: languageAnimation,
  Two_Swiper: twoSwiper,
  Three_Swiper: threeSwiper,
  Account_created: accountCreated,
  Reviewsimage_screen: reviewsImageScreen,
  bganimation: bgAnimation,
  congratsAnimation,
};
