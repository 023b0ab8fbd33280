import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderLeftMenuIcon, type DrawerHandle } from '@/components/layout/HeaderLeftMenuIcon';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { useAppTranslation, type TranslationKey } from '@/language';
import { HomeTab } from '@/screens/exam/HomeTab';
import { ProfileTab } from '@/screens/account/ProfileTab';
import { HistoryTab } from '@/screens/progress/HistoryTab';
import { Leaderboard } from '@/screens/progress/Leaderboard';
import { TabBarStyle } from '@/styles/TabBarStyle';
import { SF } from '@/theme/scaling';
import { sharedHeaderOptions, titled } from './headers';
import { renderTabBar } from './landmarks';
import { mainRegion } from './regions';
import { RouteName } from './RouteName';
import type { OneScreenParamList, TabParamList } from './navigationTypes';
import { appThemeOf } from './theme';
import { themeOnWhite } from '@/theme/colour';

const Tab = createBottomTabNavigator<TabParamList>();

type TabEntry<Name extends string> = {
  /** Route the tab registers under. */
  route: keyof TabParamList;
  /** Name of the one route of the tab's stack. */
  stackRoute: Name;
  screen: React.ComponentType;
  label: TranslationKey;
  icon: { family: string; glyph: string; size: number };
};

/** A one-screen stack under its own header: menu button, title, bell and colour picker. */
function makeTabStack<Name extends string>({ stackRoute, screen, label }: TabEntry<Name>) {
  const Stack = createStackNavigator<OneScreenParamList<Name>>();
  const titleOptions = titled(label);
  function TabStack() {
    const topInset = useSafeAreaInsets().top;
    const screenOptions = useCallback(
      ({ theme, navigation }: { theme: Theme; navigation: DrawerHandle }): StackNavigationOptions => ({
        ...sharedHeaderOptions({ theme, topInset }),
        ...titleOptions,
        headerLeft: () => <HeaderLeftMenuIcon navigation={navigation} />,
      }),
      [topInset],
    );
    return (
      <Stack.Navigator screenOptions={screenOptions} screenLayout={mainRegion}>
        <Stack.Screen name={stackRoute} component={screen} />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${stackRoute}Stack`;
  return TabStack;
}

/** A tab with its stack, built once. */
function tab<Name extends string>(entry: TabEntry<Name>) {
  return { tab: entry, component: makeTabStack(entry) };
}

const TAB_ROUTES = [
  tab({ route: RouteName.HOME_TAB, stackRoute: 'HomeTab', screen: HomeTab, label: 'Home_Text', icon: { family: 'AntDesign', glyph: 'home', size: SF(25) } }),
  tab({ route: RouteName.LEADERBOARD, stackRoute: 'Leaderboard', screen: Leaderboard, label: 'Leaderboard_Label', icon: { family: 'Entypo', glyph: 'trophy', size: SF(25) } }),
  tab({ route: RouteName.HISTORYTAB, stackRoute: 'HistoryTab', screen: HistoryTab, label: 'History_Label', icon: { family: 'Octicons', glyph: 'history', size: SF(25) } }),
  tab({ route: RouteName.PROFILE_TAB, stackRoute: 'ProfileTab', screen: ProfileTab, label: 'Profile_Text', icon: { family: 'FontAwesome', glyph: 'user-circle', size: SF(20) } }),
];

/** The tint follows the theme colour each time the bar draws; everything else stays put. */
const screenOptions = ({ theme }: { theme: Theme }): BottomTabNavigationOptions => {
  const { Colors } = appThemeOf(theme);
  return {
    headerShown: false,
    tabBarShowLabel: true,
    // Dark where the theme colour is too light to read on the white bar.
    tabBarActiveTintColor: themeOnWhite(Colors.theme_background),
    tabBarInactiveTintColor: Colors.gray_text_color,
    tabBarStyle: TabBarStyle.bar,
    tabBarItemStyle: TabBarStyle.item,
    tabBarIconStyle: TabBarStyle.icon,
    tabBarLabelStyle: TabBarStyle.label,
  };
};

/** The four bottom tabs; the first is shown when they are built. */
export function HomeScsreenTabAll() {
  const { t } = useAppTranslation();
  // Rebuilt only for a new language, so a theme change leaves the tabs' own options alone.
  const tabOptions = useMemo(
    () =>
      TAB_ROUTES.map(({ tab }) => ({
        tabBarLabel: t(tab.label),
        tabBarButtonTestID: `tab-${tab.stackRoute}`,
        tabBarIcon: ({ color }: { color: string }) => (
          <VectorIcon icon={tab.icon.family} name={tab.icon.glyph} size={tab.icon.size} color={color} />
        ),
      })),
    [t],
  );
  return (
    <Tab.Navigator screenOptions={screenOptions} tabBar={renderTabBar}>
      {TAB_ROUTES.map(({ tab, component }, index) => (
        <Tab.Screen key={tab.route} name={tab.route} component={component} options={tabOptions[index]} />
      ))}
    </Tab.Navigator>
  );
}
