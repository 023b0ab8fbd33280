import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useRef, useState } from 'react';
import { StatusBar, View } from 'react-native';

import { debugLog } from '@/app/debugLog';
import { loadAppFonts } from '@/app/fonts';
import { hideLaunchScreen } from '@/app/launchScreen';
import { setStatusBarColour } from '@/app/statusBarColour';
import { Lottie } from '@/components/layout/Lottie';
import { Images } from '@/image';
import { withThemeColour } from '@/image/themedAnimation';
import { RouteName } from '@/navigation/RouteName';
import { preloadScreens } from '@/navigation/screens';
import { useAppTheme } from '@/navigation/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { color_picker_set_action, useAppDispatch, useAppSelector } from '@/store';
import { Style } from '@/styles/Style';
import { isDrawableColour } from '@/theme/colour';

/** How long the splash shows before the home screen replaces it. */
export const SPLASH_MS = 2500;

/** What the splash says to assistive technology. */
const APP_NAME = 'Brelvik';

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
  // The colour the palette holds once the stored one is handed over; the splash's first frame
  // comes before that, and the page's launch picture already showed this one.
  const themeColour = isDrawableColour(colorrdata) ? colorrdata : Colors.theme_background;
  const [animation] = useState(() => withThemeColour(Images.Splash_Swiper, themeColour));

  // What follows the splash is fetched while it shows, once its own first frame is painted.
  useEffect(preloadScreens, []);
  useEffect(() => hideLaunchScreen, []);
  useEffect(() => setStatusBarColour(themeColour), [themeColour]);

  useEffect(() => {
    if (!hasSettledColour.current) {
      hasSettledColour.current = true;
      const stored = startingColour.current;
      // A stored text that cannot be drawn counts as no colour, so the good one replaces it.
      dispatch(color_picker_set_action(isDrawableColour(stored) ? stored : Colors.theme_background));
    }

    let isLive = true;
    const timer = setTimeout(() => {
      // The fonts have had 2500 ms; the home screen is not drawn in a stand-in face. Its icons'
      // faces have been loading as long (`preloadScreens`) and are not waited for: on a slow
      // first visit the home screen shows and its icons fill in as the files come.
      loadAppFonts()
        .then(() => AsyncStorage.getItem(USER_ID_KEY))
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
      {/* The animation is the app's name in pictures; assistive technology hears the name. */}
      <View style={Style.MinViewStyleSplash} accessible role="img" aria-label={APP_NAME}>
        <Lottie source={animation} onShown={hideLaunchScreen} />
      </View>
    </View>
  );
}
