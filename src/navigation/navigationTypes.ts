import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteName } from './RouteName';

// No route takes parameters: screens exchange data through the sample data and the store.

/** The root stack: full-screen routes, the home screen among them. */
export type RootStackParamList = {
  [RouteName.SPLSH]: undefined;
  [RouteName.LOGIN_SCREEN]: undefined;
  [RouteName.REGISTER_SCREEN]: undefined;
  [RouteName.HOME_SCREEN]: NavigatorScreenParams<SideDrawerParamList> | undefined;
  [RouteName.REGIATRAION_SUCCESSFULL]: undefined;
  [RouteName.OTP_VERYFY_SCREEN]: undefined;
  [RouteName.SWIPER_SCREEN]: undefined;
  [RouteName.SELECT_LANGUAGE]: undefined;
  [RouteName.FORGOT_PASSWORD]: undefined;
  [RouteName.PRACTICE_MAIN]: undefined;
  [RouteName.QUESTIONS]: undefined;
  [RouteName.EXAM_REVIEW]: undefined;
  [RouteName.ANSWER]: undefined;
  [RouteName.PAYMENT_SUCCESSFULLY]: undefined;
};

/** The side drawer: the tabs' page first, then the secondary screens. */
export type SideDrawerParamList = {
  [RouteName.HOME_SCREEN]: NavigatorScreenParams<TabStackParamList> | undefined;
  [RouteName.HELP_SCREEN]: undefined;
  [RouteName.FAQ_SCREEN]: undefined;
  [RouteName.NOTIFICTION_SCREEN]: undefined;
  [RouteName.REVIEWS_SCREEN]: undefined;
  [RouteName.SETTING_SCREEN]: undefined;
  [RouteName.PAYMENT_SCREEN]: undefined;
  [RouteName.CREDIT_CARD_SCREEN]: undefined;
  [RouteName.YOUR_FRIEND]: undefined;
  [RouteName.CHAT_SCREEN]: undefined;
};

/** The side drawer's first page: a header-less stack holding the inner drawer. */
export type TabStackParamList = {
  Drawer: NavigatorScreenParams<HomeDrawerParamList> | undefined;
};

/** The inner drawer, holding the bottom tabs. */
export type HomeDrawerParamList = {
  HomeScsreenTabAll: NavigatorScreenParams<TabParamList> | undefined;
};

/** The four bottom tabs, each a one-screen stack. */
export type TabParamList = {
  [RouteName.HOME_TAB]: NavigatorScreenParams<OneScreenParamList<'HomeTab'>> | undefined;
  [RouteName.LEADERBOARD]: NavigatorScreenParams<OneScreenParamList<'Leaderboard'>> | undefined;
  [RouteName.HISTORYTAB]: NavigatorScreenParams<OneScreenParamList<'HistoryTab'>> | undefined;
  [RouteName.PROFILE_TAB]: NavigatorScreenParams<OneScreenParamList<'ProfileTab'>> | undefined;
};

/** A tab's stack: its one route, under the tab's header. */
export type OneScreenParamList<Name extends string> = { [route in Name]: undefined };

declare global {
  // React Navigation reads the root stack's routes from here for `useNavigation` and links.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
