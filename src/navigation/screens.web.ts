import { lazyScreen, type LazyScreen } from './lazyScreen';

/**
 * The browser's screens after the splash, all from one chunk (see appScreens.ts), so the first
 * load carries only the splash. The names match screens.ts, which phones use.
 */
const loadApp = () => import('./appScreens');

/** The screens' module, as the phone build holds it: every export but the icon loader is a screen. */
type AppScreens = Omit<typeof import('./appScreens'), 'loadHomeIconFaces'>;

/**
 * One lazy stand-in per screen of appScreens.ts: `satisfies` fails the typecheck when a screen
 * is added there and not here, or named here and not there. The page's
 * language follows the translation lookup, which comes with the screens.
 */
const lazyScreens = {
  DocumentLanguage: lazyScreen(() => loadApp().then((app) => app.DocumentLanguage)),
  Answer: lazyScreen(() => loadApp().then((app) => app.Answer)),
  ExamReview: lazyScreen(() => loadApp().then((app) => app.ExamReview)),
  ForgotPassword: lazyScreen(() => loadApp().then((app) => app.ForgotPassword)),
  KitGalleryRoot: lazyScreen(() => loadApp().then((app) => app.KitGalleryRoot)),
  LoginScreen: lazyScreen(() => loadApp().then((app) => app.LoginScreen)),
  OtpVeryfiveScreen: lazyScreen(() => loadApp().then((app) => app.OtpVeryfiveScreen)),
  PaymentSuccessFully: lazyScreen(() => loadApp().then((app) => app.PaymentSuccessFully)),
  PracticeMain: lazyScreen(() => loadApp().then((app) => app.PracticeMain)),
  Questions: lazyScreen(() => loadApp().then((app) => app.Questions)),
  RegisterScreen: lazyScreen(() => loadApp().then((app) => app.RegisterScreen)),
  RegistrationSuccessful: lazyScreen(() => loadApp().then((app) => app.RegistrationSuccessful)),
  SideNavigator: lazyScreen(() => loadApp().then((app) => app.SideNavigator)),
  Swiperscreen: lazyScreen(() => loadApp().then((app) => app.Swiperscreen)),
  TranslationScreen: lazyScreen(() => loadApp().then((app) => app.TranslationScreen)),
} satisfies Record<keyof AppScreens, LazyScreen<object>>;

export const {
  DocumentLanguage,
  Answer,
  ExamReview,
  ForgotPassword,
  KitGalleryRoot,
  LoginScreen,
  OtpVeryfiveScreen,
  PaymentSuccessFully,
  PracticeMain,
  Questions,
  RegisterScreen,
  RegistrationSuccessful,
  SideNavigator,
  Swiperscreen,
  TranslationScreen,
} = lazyScreens;

/** Starts fetching the screens' code, then the home icons' faces, once the splash has been drawn. */
export function preloadScreens(): void {
  requestAnimationFrame(() => {
    setTimeout(() => {
      SideNavigator.preload()
        .then(loadApp)
        .then((app) => app.loadHomeIconFaces())
        .catch(() => {
          // fetched again when the home screen is drawn
        });
    }, 0);
  });
}
