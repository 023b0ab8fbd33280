/*
 * Runs the menu button inside a real drawer navigator, so that the action it dispatches is handled
 * by the library and not by a mock. The drawer's state is printed as text beside the button, and
 * the test reads it after each press.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeNavigationTheme } from '@/navigation/theme';
import { HeaderLeftMenuIcon } from './HeaderLeftMenuIcon';

// The drawer animates with Reanimated, which has no native side under Jest.

const Drawer = createDrawerNavigator();

/**
 * The status hook works only below a drawer navigator, which is why this is a screen component and
 * not part of the test body. Its prop type is taken from the button, so the two cannot drift
 * apart.
 */
function TabScreen({ navigation }: { navigation: React.ComponentProps<typeof HeaderLeftMenuIcon>['navigation'] }) {
  const status = useDrawerStatus();
  return (
    <>
      <HeaderLeftMenuIcon navigation={navigation} />
      <Text testID="drawer-status">{status}</Text>
    </>
  );
}

describe('HeaderLeftMenuIcon', () => {
  it('opens the enclosing drawer when closed and closes it when open', async () => {
    render(
      <SafeAreaProvider>
        <NavigationContainer theme={makeNavigationTheme()}>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Home" component={TabScreen} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    const button = await screen.findByRole('button', { name: 'Open menu' });
    expect(button.props.testID).toBe('header-menu');
    expect(screen.getByTestId('drawer-status')).toHaveTextContent('closed');
    fireEvent.press(button);
    expect(screen.getByTestId('drawer-status')).toHaveTextContent('open');
    // The same toggle action is sent as before; only the drawer's current state turns it into a
    // close.
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(screen.getByTestId('drawer-status')).toHaveTextContent('closed');
  });
});
