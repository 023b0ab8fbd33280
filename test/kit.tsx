import { createNavigationContainerRef, NavigationContainer, ThemeProvider } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { IconFamilies, type IconFamily } from '@/components/layout/VectorIcon';
import { makeNavigationTheme } from '@/navigation/theme';
import { store } from '@/store';

const Stack = createNativeStackNavigator();

/** Renders `ui` under the app's navigation theme alone, for kit pieces that need no navigator. */
export function renderThemed(ui: React.ReactElement, options?: RenderOptions) {
  const theme = makeNavigationTheme();
  const Themed = ({ children }: { children: React.ReactNode }) => <ThemeProvider value={theme}>{children}</ThemeProvider>;
  return render(ui, { ...options, wrapper: Themed });
}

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

/** A glyph as drawn: its family name, glyph name and colour. */
export type ShownGlyph = { icon: IconFamily; name: string; color: unknown; size: unknown };

const families = Object.entries(IconFamilies) as [IconFamily, unknown][];

/**
 * Every icon-font glyph drawn on the test screen (or inside `within`), in drawing order. A
 * glyph coloured out (transparent) is not seen and not listed.
 */
export function shownGlyphs(within: ReactTestInstance = screen.UNSAFE_root): ShownGlyph[] {
  return within.findAll((node) => families.some(([, type]) => type === node.type) && node.props.color !== 'transparent', { deep: true }).map(
    (node) => ({
      icon: families.find(([, type]) => type === node.type)![0],
      name: node.props.name,
      color: node.props.color,
      size: node.props.size,
    }),
  );
}

/** The host elements of one kind ("Text", "View", …) on the test screen, in drawing order. */
export function hostNodes(kind: 'Text' | 'View') {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === kind);
}

/** The contents of every text on the test screen, glyphs left out. */
export function visibleTexts(): unknown[] {
  return hostNodes('Text')
    .filter((node) => node.props['aria-hidden'] !== true)
    .map((node) => node.props.children);
}
