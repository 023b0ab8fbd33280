/**
 * One screen in a one-screen stack on a fresh store: the quick mount for a test of one screen.
 * The routes the screen asks for are stand-ins in the same stack, so a test sees where a
 * request went without building the screens behind it. Only tests import this module.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { ScreenName } from '@/navigation/RouteName';
import { makeNavigationTheme } from '@/navigation/theme';
import { createAppStore } from '@/store';
import { memoryStorage } from '@test/storage';

const Stack = createNativeStackNavigator();

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`standin-${route.name}`}>{route.name}</Text>;
}

export type ScreenMountOptions = {
  /** Routes the screen may ask for, drawn as stand-ins that show their name. */
  standIns?: readonly ScreenName[];
};

/**
 * Mounts `component` as route `name` (its route key, or the name its tab's stack gives it) of a one-screen stack, on a fresh store with in-memory
 * storage, under the app's navigation theme. `shown()` names the shown route, `routes()`
 * lists the stack's routes bottom first, and `navigate` asks the stack for a route the way a
 * tab press would (going back to it when the stack holds it).
 */
export function renderScreen(name: string, component: React.ComponentType, { standIns = [] }: ScreenMountOptions = {}) {
  const { store } = createAppStore(memoryStorage().storage);
  const navigation = createNavigationContainerRef();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={navigation} theme={makeNavigationTheme()}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={component} />
            {standIns.map((standIn) => (
              <Stack.Screen key={standIn} name={standIn} component={StandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  const state = () => navigation.getRootState() as NavigationState;
  return {
    view,
    store,
    navigation,
    /** The shown route's name. */
    shown: () => state().routes[state().index].name,
    /** The stack's route names, bottom first. */
    routes: () => state().routes.map((route) => route.name),
    /** Shows `route`, going back to it when the stack holds it already. */
    navigate: async (route: string) => {
      await act(async () => navigation.dispatch({ type: 'NAVIGATE', payload: { name: route, pop: true } }));
    },
  };
}
