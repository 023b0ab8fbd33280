import {
  createDrawerNavigator,
  DrawerToggleButton,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { ThemeProvider, type Theme } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Chatscreen } from '@/screens/community/Chatscreen';
import { YourFriend } from '@/screens/community/YourFriend';
import { CreditCardScreen } from '@/screens/payment/CreditCardScreen';
import { PaymentScreen } from '@/screens/payment/PaymentScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { FAQScreen } from '@/screens/support/FAQScreen';
import { HelpScreen } from '@/screens/support/HelpScreen';
import { NotificationScreen } from '@/screens/support/NotificationScreen';
import { ReviewsScreen } from '@/screens/support/ReviewsScreen';
import { CustomSidebarMenu } from './CustomSidebarMenu';
import { mainRegion, noRegion } from './regions';
import { sharedHeaderOptions, titled } from './headers';
import type { SideDrawerParamList } from './navigationTypes';
import { RouteName } from './RouteName';
import { TabNavigator } from './TabNavigator';
import { appThemeOf } from './theme';
import { useThemeHandOver } from './useThemeHandOver';
import { textOnTheme } from '@/theme/colour';
import { themeSurface } from '@/components/a11y/focusRing';

const Drawer = createDrawerNavigator<SideDrawerParamList>();

/** The side drawer's id; the inner drawer has its own. */
export const SIDE_DRAWER_ID = 'SideNavigator';

function renderSideMenu(props: DrawerContentComponentProps) {
  return <CustomSidebarMenu navigation={props.navigation} />;
}

type HeaderLeftProps = React.ComponentProps<typeof DrawerToggleButton>;

// The drawer's own toggle, as it draws by default, with the testID every header's menu button has,
// on a box that tells its focus ring it stands on the theme-coloured header.
const renderMenuButton = (props: HeaderLeftProps) => (
  <View {...themeSurface}>
    <DrawerToggleButton {...props} testID="header-menu" />
  </View>
);

function drawerScreenOptions({ theme }: { theme: Theme }, topInset: number): DrawerNavigationOptions {
  return {
    ...sharedHeaderOptions({ theme, topInset }),
    // Dark on a theme colour too light for white.
    headerTintColor: textOnTheme(appThemeOf(theme).Colors.theme_background),
    headerLeft: renderMenuButton,
  };
}

const NO_HEADER = { headerShown: false };

/** The secondary screens, in menu order, each under a header with its title. */
const DRAWER_SCREENS = [
  { name: RouteName.HELP_SCREEN, component: HelpScreen, options: titled('Help_Text') },
  { name: RouteName.FAQ_SCREEN, component: FAQScreen, options: titled('FAQ_Text') },
  { name: RouteName.NOTIFICTION_SCREEN, component: NotificationScreen, options: titled('Notification_Text') },
  { name: RouteName.REVIEWS_SCREEN, component: ReviewsScreen, options: titled('Reviews_Screen') },
  { name: RouteName.SETTING_SCREEN, component: SettingsScreen, options: titled('Setting_Text') },
  { name: RouteName.PAYMENT_SCREEN, component: PaymentScreen, options: titled('Payment_Label') },
  { name: RouteName.CREDIT_CARD_SCREEN, component: CreditCardScreen, options: titled('Card_Label') },
  { name: RouteName.YOUR_FRIEND, component: YourFriend, options: titled('Your_Friend_Label') },
  { name: RouteName.CHAT_SCREEN, component: Chatscreen, options: titled('Chat_Text') },
] as const;

/** The home screen: a side drawer whose first page holds the tabs and the rest the secondary screens. */
export function SideNavigator() {
  const theme = useThemeHandOver();
  const topInset = useSafeAreaInsets().top;
  const screenOptions = useCallback((props: { theme: Theme }) => drawerScreenOptions(props, topInset), [topInset]);
  return (
    <ThemeProvider value={theme}>
      {/* Back returns to the screen the user came from (card form to payment), not to the first route. */}
      <Drawer.Navigator
        id={SIDE_DRAWER_ID}
        drawerContent={renderSideMenu}
        screenOptions={screenOptions}
        backBehavior="history"
        screenLayout={mainRegion}
      >
        <Drawer.Screen name={RouteName.HOME_SCREEN} component={TabNavigator} options={NO_HEADER} layout={noRegion} />
        {DRAWER_SCREENS.map(({ name, component, options }) => (
          <Drawer.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Drawer.Navigator>
    </ThemeProvider>
  );
}
