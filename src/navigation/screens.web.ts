import { lazyScreen } from './lazyScreen';

/**
 * The browser's screens after the splash, all from one chunk (see appScreens.ts), so the first
 * load carries only the splash. The names match screens.ts, which phones use.
 */
const loadApp = () => import('./appScreens');

// The page's language follows the translation lookup, which comes with the screens.
export const DocumentLanguage = lazyScreen(() => loadApp().then((app) => app.DocumentLanguage));
export const Answer = lazyScreen(() => loadApp().then((app) => app.Answer));
export const ExamReview = lazyScreen(() => loadApp().then((app) => app.ExamReview));
export const ForgotPassword = lazyScreen(() => loadApp().then((app) => app.ForgotPassword));
export const KitGalleryRoot = lazyScreen(() => loadApp().then((app) => app.KitGalleryRoot));
export const LoginScreen = lazyScreen(() => loadApp().then((app) => app.LoginScreen));
export const OtpVeryfiveScreen = lazyScreen(() => loadApp().then((app) => app.OtpVeryfiveScreen));
export const PaymentSuccessFully = lazyScreen(() => loadApp().then((app) => app.PaymentSuccessFully));
export const PracticeMain = lazyScreen(() => loadApp().then((app) => app.PracticeMain));
export const Questions = lazyScreen(() => loadApp().then((app) => app.Questions));
export const RegisterScreen = lazyScreen(() => loadApp().then((app) => app.RegisterScreen));
export const RegistrationSuccessful = lazyScreen(() => loadApp().then((app) => app.RegistrationSuccessful));
export const SideNavigator = lazyScreen(() => loadApp().then((app) => app.SideNavigator));
export const Swiperscreen = lazyScreen(() => loadApp().then((app) => app.Swiperscreen));
export const TranslationScreen = lazyScreen(() => loadApp().then((app) => app.TranslationScreen));

/** Starts fetching the screens' code once the splash has been drawn. */
export function preloadScreens(): void {
  requestAnimationFrame(() => {
    setTimeout(() => {
      SideNavigator.preload().catch(() => {
        // fetched again when the home screen is drawn
      });
    }, 0);
  });
}
