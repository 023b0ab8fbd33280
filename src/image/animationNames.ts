/**
 * The animations the app ships, by registry name; each is drawn into `lottie/<name>.json` by
 * `scripts/art/build.mjs`. Kept apart from the registry so that node-side code (the browser
 * journeys) can read the names without loading the files.
 */
export const animationNames = [
  'Splash_Swiper',
  'First_Swiper',
  'Languageanimation',
  'Two_Swiper',
  'Three_Swiper',
  'Account_created',
  'Reviewsimage_screen',
  'bganimation',
  'congratsAnimation',
] as const;

export type AnimationName = (typeof animationNames)[number];
