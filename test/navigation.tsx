/**
 * Test helpers: the real root navigator inside a real store, stand-in screens that hand out
 * their navigation, and readers of the navigation tree. Only tests import this module.
 */
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStore } from '@/store';
import { WRITE_INTERVAL_MS } from '@/store/store';
import { memoryStorage } from '@test/storage';
import { RootNavigator, rootNavigationRef } from '@/navigation/RootNavigator';
import { useAppNavigation, type AppNavigation } from '@/navigation/useAppNavigation';

/**
 * React Navigation warns in development about a route holding a navigator that registers
 * the route's own name. The app's route table has three such names on purpose ("HomeScreen",
 * "Leaderboard", "HistoryTab"); resolution decides which level each request reaches. Every
 * other warning still fails the test.
 */
export function allowNestedSameNames(): void {
  const warn = console.warn;
  beforeAll(() => {
    console.warn = (...args: unknown[]) => {
      if (/^Found screens with the same name nested inside one another/.test(String(args[0]))) return;
      warn(...args);
    };
  });
  afterAll(() => {
    console.warn = warn;
  });
}

/** The navigation of every stand-in screen currently built, by screen name. */
export const probes: Record<string, AppNavigation> = {};

/** Stand-ins that register their navigation in `probes`; use as the stand-ins module's mock. */
export function probeStandIns(names: readonly string[]): Record<string, React.ComponentType> {
  return Object.fromEntries(
    names.map((name) => {
      function Probe() {
        const navigation = useAppNavigation();
        useEffect(() => {
          probes[name] = navigation;
        }, [navigation]);
        return (
          <View testID={`standin-${name}`}>
            <Text>{name}</Text>
          </View>
        );
      }
      return [name, Probe];
    }),
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The whole navigation tree, as the container composes it. */
export function tree(): NavigationState {
  const state = rootNavigationRef.getRootState() as NavigationState | undefined;
  if (!state) throw new Error('the navigation container is not ready');
  return state;
}

/** Route names of the shown route at every level, outermost first. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = tree();
  while (state) {
    const route = state.routes[state.index ?? 0] as { name: string; state?: AnyState };
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/** The route names of the root stack, bottom first. */
export function rootRoutes(): string[] {
  return tree().routes.map((route) => route.name);
}

/** The first built navigator (breadth first) whose routes include `routeName`. */
export function navigatorHolding(routeName: string): NavigationState | undefined {
  let level: NavigationState[] = [tree()];
  while (level.length > 0) {
    const found = level.find((state) => state.routeNames.includes(routeName));
    if (found) return found;
    level = level.flatMap((state) => state.routes.flatMap((route) => (route.state ? [route.state as NavigationState] : [])));
  }
  return undefined;
}

/** Whether the drawer holding `routeName` is open. */
export function isDrawerOpen(routeName: string): boolean {
  const drawer = navigatorHolding(routeName) as { history?: { type: string }[] } | undefined;
  return drawer?.history?.some((entry) => entry.type === 'drawer') ?? false;
}

/** Pushes a root-stack route the way a screen above home would ask for it, and lets it settle. */
export async function openRootScreen(name: string): Promise<void> {
  await act(async () => rootNavigationRef.dispatch(CommonActions.navigate(name)));
  await settle(300);
}

/** Lets every pending timer, promise and state update run. Fake timers must be on. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Lets the coalesced write of the stored record go out: the persistence layer takes one slice per
 * interval, then writes the whole record.
 */
export async function settleStoredWrites(): Promise<void> {
  await settle(4 * WRITE_INTERVAL_MS);
}

/** Long enough for a frame and the task after it (fake timers run frames every 16 ms). */
const AFTER_FIRST_FRAME_MS = 50;

/**
 * Mounts the app's root navigator on a fresh store (optionally with a stored colour) and,
 * unless told otherwise, lets the splash pass so the home screen is shown.
 */
export async function launchApp({ storedColour, passSplash = true }: { storedColour?: string; passSplash?: boolean } = {}) {
  const initial: Record<string, string> = storedColour
    ? { 'persist:root': JSON.stringify({ commonReducer: JSON.stringify({ colorrdata: storedColour }), _persist: '{}' }) }
    : {};
  const { storage, writes } = memoryStorage(initial);
  const { store, persistor } = createAppStore(storage);
  await act(async () => {
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      const unsubscribe = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });
  });
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <RootNavigator />
      </Provider>
    </SafeAreaProvider>,
  );
  await settle();
  // Past the splash, and past the frame after the home screen's first, which draws the menus.
  if (passSplash) await settle(2500 + AFTER_FIRST_FRAME_MS);
  return { view, store, writes };
}

/** Shows a side-drawer screen as a control of another screen would ask for it, and lets it settle. */
export async function openDrawerScreen(name: string): Promise<void> {
  const drawer = navigatorHolding(name);
  if (!drawer) throw new Error(`no built navigator registers ${name}`);
  await act(async () => rootNavigationRef.dispatch({ type: 'NAVIGATE', payload: { name }, target: drawer.key }));
  await settle();
}
