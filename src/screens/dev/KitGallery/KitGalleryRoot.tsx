import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { makeNavigationTheme } from '@/navigation/theme';
import { KitGallery } from './index';

const Stack = createNativeStackNavigator();

/** The gallery inside a navigation container of its own, so kit pieces find the theme and a navigator. */
export function KitGalleryRoot() {
  const theme = useMemo(() => makeNavigationTheme(), []);
  return (
    <NavigationContainer theme={theme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="KitGallery" component={KitGallery} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
