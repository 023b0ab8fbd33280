// The app's nine Lottie animations, one file each. Each loops cleanly: every property ends where
// it began, or the layer is hidden at the seam, because the players run them with looping on.
import { splashSwiper } from './splashSwiper.mjs';
import { firstSwiper } from './firstSwiper.mjs';
import { languageAnimation } from './languageAnimation.mjs';
import { twoSwiper } from './twoSwiper.mjs';
import { threeSwiper } from './threeSwiper.mjs';
import { accountCreated } from './accountCreated.mjs';
import { reviewsImage } from './reviewsImage.mjs';
import { bgAnimation } from './bgAnimation.mjs';
import { congratsAnimation } from './congratsAnimation.mjs';

/** Every animation, by registry name. */
export function buildAnimations() {
  return {
    Splash_Swiper: splashSwiper(),
    First_Swiper: firstSwiper(),
    Languageanimation: languageAnimation(),
    Two_Swiper: twoSwiper(),
    Three_Swiper: threeSwiper(),
    Account_created: accountCreated(),
    Reviewsimage_screen: reviewsImage(),
    bganimation: bgAnimation(),
    congratsAnimation: congratsAnimation(),
  };
}
