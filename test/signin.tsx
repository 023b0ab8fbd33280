/** Test helpers for the sign-in screens: the real app, opened on a sign-in route. Only tests import this. */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { RouteName, type ScreenName } from '@/navigation/RouteName';
import { launchApp, openRootScreen, settle } from '@test/navigation';

/** Launches the app past the splash and opens `route` of the root stack over home. */
export async function launchOn(route: ScreenName = RouteName.LOGIN_SCREEN) {
  const launched = await launchApp();
  await openRootScreen(route);
  return launched;
}

/** The text field named `label`. */
export const field = (label: string) => screen.getByLabelText(label) as unknown as { props: Record<string, unknown> };

/** Every text field on screen, in drawing order. */
export const fields = () => screen.UNSAFE_getAllByType(TextInput);

/** Presses the element and lets navigation and animations settle. */
export async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle(300);
}
