import { Platform } from 'react-native';

type KeyEvent = { key: string; preventDefault(): void };

/**
 * Web only: Space presses the control, as browsers do for their own check boxes and radios.
 * react-native-web answers Space only for buttons, so a check box, radio or switch row
 * would otherwise take Enter alone. Spread the result onto the Pressable.
 */
export function spaceKeyPress(onPress: (() => void) | undefined): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web' || onPress == null) return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}
