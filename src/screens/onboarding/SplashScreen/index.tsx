import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useRef } from 'react';
import { StatusBar, View } from 'react-native';

import { debugLog } from '@/app/debugLog';
import { Lottie } from '@/components/layout/Lottie';
import { Images } from '@/image';
import { RouteName } from '@/navigation/RouteName';
import { useAppTheme } from '@/navigation/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { color_picker_set_action, isUnset, useAppDispatch, useAppSelector } from '@/store';
import { Style } from '@/styles/Style';

/** How long the splash shows before the home screen replaces it. */
export const SPLASH_MS = 2500;

/** Read once per launch; its value never changes where the app goes. */
const USER_ID_KEY = 'user_id';

/**
 * The first screen of every launch: plays the splash animation, stores the theme colour
 * again (the palette's own on a first launch), and after 2500 ms and a read of "user_id"
 * replaces itself with the home screen.
 */
export function SplashScreen() {
  const { Colors } = useAppTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const colorrdata = useAppSelector((state) => state.commonReducer.colorrdata);
  const startingColour = useRef(colorrdata);
  const hasSettledColour = useRef(false);

  useEffect(() => {
    if (!hasSettledColour.current) {
      hasSettledColour.current = true;
      const stored = startingColour.current;
      dispatch(color_picker_set_action(isUnset(stored) ? Colors.theme_background : (stored as string)));
    }

    let isLive = true;
    const timer = setTimeout(() => {
      AsyncStorage.getItem(USER_ID_KEY)
        .catch((error: unknown) => debugLog('reading user_id failed; going on to home', error))
        .then(() => {
          if (isLive) navigation.replace(RouteName.HOME_SCREEN);
        });
    }, SPLASH_MS);
    return () => {
      isLive = false;
      clearTimeout(timer);
    };
  }, [Colors, dispatch, navigation]);

  return (
    <View style={Style.SplashMinView} testID="splash-screen">
      <StatusBar backgroundColor={Colors.theme_background} />
      <View style={Style.MinViewStyleSplash}>
        <Lottie source={Images.Splash_Swiper} />
      </View>
    </View>
  );
}
