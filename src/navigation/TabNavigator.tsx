import { createDrawerNavigator, DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import React, { memo } from 'react';

import { Sidemenu } from '@/styles/Sidemenu';
import { CustomSidebarMenu } from './CustomSidebarMenu';
import { HomeScsreenTabAll } from './HomeScsreenTabAll';
import type { HomeDrawerParamList, TabStackParamList } from './navigationTypes';

const Stack = createStackNavigator<TabStackParamList>();
const InnerDrawer = createDrawerNavigator<HomeDrawerParamList>();

/** The inner drawer's id; the side drawer has its own. */
export const HOME_DRAWER_ID = 'HomeDrawer';

type InnerMenuProps = {
  /** Helpers of the inner drawer. */
  navigation: DrawerContentComponentProps['navigation'];
};

/** The menu in the drawer's scrolling area with no top inset; drawn again only for a new handle. */
const InnerMenu = memo(function InnerMenu({ navigation }: InnerMenuProps) {
  return (
    <DrawerContentScrollView contentContainerStyle={Sidemenu.innerContent}>
      <CustomSidebarMenu navigation={navigation} />
    </DrawerContentScrollView>
  );
});

function renderInnerMenu(props: DrawerContentComponentProps) {
  return <InnerMenu navigation={props.navigation} />;
}

/** The second drawer, holding the bottom tabs; the tab headers' menu button opens it. */
function HomeDrawer() {
  return (
    <InnerDrawer.Navigator id={HOME_DRAWER_ID} drawerContent={renderInnerMenu} screenOptions={{ headerShown: false }}>
      <InnerDrawer.Screen name="HomeScsreenTabAll" component={HomeScsreenTabAll} />
    </InnerDrawer.Navigator>
  );
}

/** The side drawer's first page: a header-less stack whose one route holds the inner drawer. */
export function TabNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Drawer" component={HomeDrawer} />
    </Stack.Navigator>
  );
}
