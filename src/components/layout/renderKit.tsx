import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeNavigationTheme } from '@/navigation/theme';
import { store } from '@/store';

const Stack = createNativeStackNavigator();

/**
 * Test mount for kit components: the real store, navigation container and a one-screen stack,
 * inside a safe-area provider reporting `insets`. The returned ref tells which route is shown.
 */
export function renderKit(ui: React.ReactElement, { insets }: { insets?: Partial<EdgeInsets> } = {}) {
  const navigation = createNavigationContainerRef();
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  const Screen = () => ui;
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigation} theme={makeNavigationTheme()}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="KitScreen" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, navigation };
}
