/*
 * Mounts the exam screens for tests on a stack that opens with a chosen history. The caller's
 * route names become the navigator's initial state, so a test can start deep in the flow without
 * tapping its way there. Screens read the store and theme from the providers around the stack, and
 * routes outside the exam flow lead to a plain text view.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { RouteName, type ScreenName } from '@/navigation/RouteName';
import { makeNavigationTheme } from '@/navigation/theme';
import { createAppStore } from '@/store';
import { memoryStorage } from '@test/storage';
import { Answer } from '@/screens/exam/Answer';
import { ExamReview } from '@/screens/exam/ExamReview';
import { HomeTab } from '@/screens/exam/HomeTab';
import { PracticeMain } from '@/screens/exam/PracticeMain';
import { Questions } from '@/screens/exam/Questions';

const Stack = createNativeStackNavigator();

/**
 * The test id carries the route name, so one component serves both outside routes and a test can
 * still tell which was reached.
 */
function Standin({ route }: { route: { name: string } }) {
  return <Text testID={`standin-${route.name}`}>{route.name}</Text>;
}

/**
 * The exam screens in a root stack as the app registers them, with a real store. `HOME_SCREEN`
 * shows the Home tab directly; the profile and notification routes are stand-ins.
 */
export function renderExamStack(routes: ScreenName[]) {
  // Built anew on each call, so store state set by one test does not carry into the next.
  const { store } = createAppStore(memoryStorage().storage);
  // The last name is the screen shown and the earlier ones lie beneath it: two routes give index
  // 1. An empty list would give -1, so pass at least one.
  const initialState: InitialState = { index: routes.length - 1, routes: routes.map((name) => ({ name })) };
  // Each requested name needs a `Stack.Screen` here, since React Navigation drops initial routes
  // that its navigator does not register.
  return render(
    <Provider store={store}>
      <NavigationContainer theme={makeNavigationTheme()} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={RouteName.HOME_SCREEN} component={HomeTab} />
          <Stack.Screen name={RouteName.PRACTICE_MAIN} component={PracticeMain} />
          <Stack.Screen name={RouteName.QUESTIONS} component={Questions} />
          <Stack.Screen name={RouteName.EXAM_REVIEW} component={ExamReview} />
          <Stack.Screen name={RouteName.ANSWER} component={Answer} />
          <Stack.Screen name={RouteName.PROFILE_TAB} component={Standin} />
          <Stack.Screen name={RouteName.NOTIFICTION_SCREEN} component={Standin} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
