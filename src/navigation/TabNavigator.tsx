import { createDrawerNavigator, DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import React, { memo } from 'react';

import { Sidemenu } from '../styles/Sidemenu';
import { CustomSidebarMenu } from './CustomSidebarMenu';
import { HomeScsreenTabAll } from './HomeScsreenTabAll';
import { LiveTheme, SteadyTheme } from './liveTheme';

const Stack = createStackNavigator();
const InnerDrawer = createDrawerNavigator();

/** The inner drawer's id; the side drawer has its own. */
export const HOME_DRAWER_ID = 'HomeDrawer';

type InnerMenuProps = {
  /** Helpers of the inner drawer. */
  navigation: DrawerContentComponentProps['navigation'];
};

/** The menu in the drawer's scrolling area with no top inset; drawn again only for a new handle. */
const InnerMenu = memo(function InnerMenu({ navigation }: InnerMenuProps) {
  return (
    <LiveTheme>
      <DrawerContentScrollView contentContainerStyle={Sidemenu.innerContent}>
        <CustomSidebarMenu navigation={navigation} />
      </DrawerContentScrollView>
    </LiveTheme>
  );
});

function renderInnerMenu(props: DrawerContentComponentProps) {
  return <InnerMenu navigation={props.navigation} />;
}

const NO_HEADER = { headerShown: false };

/** The tabs, whose headers and tab bar follow each new theme record. */
function LiveTabs() {
  return (
    <LiveTheme>
      <HomeScsreenTabAll />
    </LiveTheme>
  );
}

/** The second drawer, holding the bottom tabs; the tab headers' menu button opens it. */
function HomeDrawer() {
  return (
    <InnerDrawer.Navigator id={HOME_DRAWER_ID} drawerContent={renderInnerMenu} screenOptions={NO_HEADER}>
      <InnerDrawer.Screen name="HomeScsreenTabAll" component={LiveTabs} />
    </InnerDrawer.Navigator>
  );
}

/**
 * The side drawer's first page: a header-less stack whose one route holds the inner drawer.
 * Neither it nor the inner drawer draws anything in the theme colour, so a colour change
 * skips them and redraws only the tabs and the inner menu.
 */
export function TabNavigator() {
  return (
    <SteadyTheme>
      <Stack.Navigator screenOptions={NO_HEADER}>
        <Stack.Screen name="Drawer" component={HomeDrawer} />
      </Stack.Navigator>
    </SteadyTheme>
  );
}
