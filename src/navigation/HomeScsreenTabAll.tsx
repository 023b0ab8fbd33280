import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { HeaderLeftMenuIcon } from '../components/layout/HeaderLeftMenuIcon';
import { VectorIcon } from '../components/layout/VectorIcon';
import { useAppTranslation, type TranslationKey } from '../language';
import { HomeTab } from '../screens/exam/HomeTab';
import { HistoryTab, Leaderboard, ProfileTab } from '../screens/standins';
import { SF, SH } from '../theme/scaling';
import { sharedHeaderOptions, titled } from './headers';
import { RouteName } from './RouteName';
import type { AppTheme } from './theme';

const Tab = createBottomTabNavigator();

type TabSpec = {
  /** Route the tab registers under. */
  route: string;
  /** Name of the one route of the tab's stack. */
  stackRoute: string;
  screen: React.ComponentType;
  label: TranslationKey;
  icon: { family: string; glyph: string; size: number };
};

/** A one-screen stack under its own header: menu button, title, bell and colour picker. */
function makeTabStack({ stackRoute, screen, label }: TabSpec) {
  const Stack = createStackNavigator();
  const screenOptions = ({ theme, navigation }: { theme: unknown; navigation: unknown }): StackNavigationOptions => ({
    ...sharedHeaderOptions({ theme }),
    ...titled(label),
    headerLeft: () => <HeaderLeftMenuIcon navigation={navigation as React.ComponentProps<typeof HeaderLeftMenuIcon>['navigation']} />,
  });
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name={stackRoute} component={screen} />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${stackRoute}Stack`;
  return TabStack;
}

const TABS: readonly TabSpec[] = [
  { route: RouteName.HOME_TAB, stackRoute: 'HomeTab', screen: HomeTab, label: 'Home_Text', icon: { family: 'AntDesign', glyph: 'home', size: SF(25) } },
  { route: RouteName.LEADERBOARD, stackRoute: 'Leaderboard', screen: Leaderboard, label: 'Leaderboard_Label', icon: { family: 'Entypo', glyph: 'trophy', size: SF(25) } },
  { route: RouteName.HISTORYTAB, stackRoute: 'HistoryTab', screen: HistoryTab, label: 'History_Label', icon: { family: 'Octicons', glyph: 'history', size: SF(25) } },
  { route: RouteName.PROFILE_TAB, stackRoute: 'ProfileTab', screen: ProfileTab, label: 'Profile_Text', icon: { family: 'FontAwesome', glyph: 'user-circle', size: SF(20) } },
];

const TAB_ROUTES = TABS.map((tab) => ({ tab, component: makeTabStack(tab) }));

/** The four bottom tabs; the first is shown when they are built. */
export function HomeScsreenTabAll() {
  const { t } = useAppTranslation();
  const screenOptions = ({ theme }: { theme: unknown }): BottomTabNavigationOptions => {
    const { Colors } = theme as AppTheme;
    return {
      headerShown: false,
      tabBarShowLabel: true,
      tabBarActiveTintColor: Colors.theme_background,
      tabBarInactiveTintColor: Colors.gray_text_color,
      tabBarStyle: { height: SH(60), backgroundColor: Colors.white_text_color },
      tabBarItemStyle: { height: SH(60), paddingBottom: SH(10) },
    };
  };
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {TAB_ROUTES.map(({ tab, component }) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={component}
          options={{
            tabBarLabel: t(tab.label),
            tabBarButtonTestID: `tab-${tab.stackRoute}`,
            tabBarIcon: ({ color }) => (
              <VectorIcon icon={tab.icon.family} name={tab.icon.glyph} size={tab.icon.size} color={color} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
