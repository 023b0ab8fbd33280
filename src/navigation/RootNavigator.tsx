/*
 * Mounts the root stack in a navigation container and passes each navigation change on to the
 * helpers that must follow it. The container holds the whole tree, so a tab or drawer change
 * inside the home route reaches the same callback as a root route change. Screens are wrapped by
 * `mainRegion`; the home route's own `noRegion` layout overrides that, because the drawer inside
 * it wraps its screens itself. The bare `hiddenScreens` import runs for its effect: on the web it
 * switches react-native-screens on.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import { SplashScreen } from '@/screens/onboarding/SplashScreen';
import type { RootStackParamList } from './navigationTypes';
import { RouteName } from './RouteName';
import {
  Answer,
  DocumentLanguage,
  ExamReview,
  ForgotPassword,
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
} from './screens';
import { doubleTapGuard } from './doubleTap';
import './hiddenScreens';
import { keepFocusInSight } from './keepFocusInSight';
import { mainRegion, noRegion } from './regions';
import { PressGuard } from './PressGuard';
import { useBrowserBack } from './useBrowserBack';
import { useThemeHandOver } from './useThemeHandOver';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root container's handle: the web back button and tests read the tree through it. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

const SCREEN_OPTIONS = { headerShown: false };
// The web tab keeps the app's name rather than the shown route's.
const DOCUMENT_TITLE = { formatter: () => 'Brelvik' };

/** The root stack: full-screen routes, none with a header of its own; every launch opens on the splash. */
export function RootNavigator() {
  const theme = useThemeHandOver();
  // `onStateChange` does not fire for the initial state, so the returned callback is also passed
  // as `onReady`.
  const syncBrowserBack = useBrowserBack(rootNavigationRef);
  const onStateChange = useCallback(() => {
    // Marks the latest press only if it began under 300 ms ago. With a press at 1000 and this call
    // at 1120, a repeat within 24 points is dropped until 1300.
    doubleTapGuard.noteScreenChange();
    syncBrowserBack();
    // On the web each call restarts a 350 ms timer, so a run of quick changes ends in one focus
    // check; on phones it does nothing.
    keepFocusInSight();
  }, [syncBrowserBack]);
  // No `initialRouteName` is given, so the first screen listed is the one that opens; the splash
  // has to stay on top.
  return (
    <PressGuard>
      <DocumentLanguage />
      <NavigationContainer
        ref={rootNavigationRef}
        theme={theme}
        documentTitle={DOCUMENT_TITLE}
        onReady={syncBrowserBack}
        onStateChange={onStateChange}
      >
        <Stack.Navigator screenOptions={SCREEN_OPTIONS} screenLayout={mainRegion}>
          <Stack.Screen name={RouteName.SPLSH} component={SplashScreen} />
          <Stack.Screen name={RouteName.LOGIN_SCREEN} component={LoginScreen} />
          <Stack.Screen name={RouteName.REGISTER_SCREEN} component={RegisterScreen} />
          <Stack.Screen name={RouteName.HOME_SCREEN} component={SideNavigator} layout={noRegion} />
          <Stack.Screen name={RouteName.REGIATRAION_SUCCESSFULL} component={RegistrationSuccessful} />
          <Stack.Screen name={RouteName.OTP_VERYFY_SCREEN} component={OtpVeryfiveScreen} />
          <Stack.Screen name={RouteName.SWIPER_SCREEN} component={Swiperscreen} />
          <Stack.Screen name={RouteName.SELECT_LANGUAGE} component={TranslationScreen} />
          <Stack.Screen name={RouteName.FORGOT_PASSWORD} component={ForgotPassword} />
          <Stack.Screen name={RouteName.PRACTICE_MAIN} component={PracticeMain} />
          <Stack.Screen name={RouteName.QUESTIONS} component={Questions} />
          <Stack.Screen name={RouteName.EXAM_REVIEW} component={ExamReview} />
          <Stack.Screen name={RouteName.ANSWER} component={Answer} />
          <Stack.Screen name={RouteName.PAYMENT_SUCCESSFULLY} component={PaymentSuccessFully} />
        </Stack.Navigator>
      </NavigationContainer>
    </PressGuard>
  );
}
