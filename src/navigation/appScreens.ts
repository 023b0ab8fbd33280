/**
 * Everything the app draws after the splash: the root stack's screens, the home screen (drawer,
 * tabs and the screens inside them, which their navigators import) and the kit gallery. In the
 * browser this is one chunk, fetched while the splash shows (screens.web.ts). One chunk rather
 * than one per route: Expo's serializer moves every module two async chunks share into a common
 * chunk that loads before the first paint, and the screens share the whole kit.
 */
export { loadHomeIconFaces } from '@/components/layout/VectorIcon';
export { DocumentLanguage } from '@/components/a11y/DocumentLanguage';
export { Answer } from '@/screens/exam/Answer';
export { ExamReview } from '@/screens/exam/ExamReview';
export { PracticeMain } from '@/screens/exam/PracticeMain';
export { Questions } from '@/screens/exam/Questions';
export { TranslationScreen } from '@/screens/language/TranslationScreen';
export { Swiperscreen } from '@/screens/onboarding/Swiperscreen';
export { KitGalleryRoot } from '@/screens/dev/KitGallery/KitGalleryRoot';
export { PaymentSuccessFully } from '@/screens/payment/PaymentSuccessFully';
export { ForgotPassword } from '@/screens/signin/ForgotPassword';
export { LoginScreen } from '@/screens/signin/LoginScreen';
export { OtpVeryfiveScreen } from '@/screens/signin/OtpVeryfiveScreen';
export { RegisterScreen } from '@/screens/signin/RegisterScreen';
export { RegistrationSuccessful } from '@/screens/signin/RegistrationSuccessful';
export { SideNavigator } from './SideNavigator';
