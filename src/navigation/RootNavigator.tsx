import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { SplashScreen } from '../screens/onboarding/SplashScreen';
import { RouteName } from './RouteName';
import { useThemeHandOver } from './useThemeHandOver';

const Stack = createNativeStackNavigator();

/** The root stack: full-screen routes, none with a header of its own. */
export function RootNavigator() {
  const theme = useThemeHandOver();
  return (
    <NavigationContainer theme={theme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteName.SPLSH} component={SplashScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
