import { Platform } from 'react-native';

/**
 * A key press as react-native-web hands it to `onKeyDown`: the parts of the browser's event
 * the app reads. Every web key handler of the app takes this one type.
 */
export type WebKeyEvent = {
  key: string;
  /** True once a handler nearer the target has taken the key. */
  defaultPrevented?: boolean;
  /** The element whose handler runs. */
  currentTarget?: unknown;
  preventDefault(): void;
  stopPropagation?(): void;
};

/**
 * Web only: Space presses the control, as browsers do for their own check boxes and radios.
 * react-native-web answers Space only for buttons, so a check box, radio or switch row
 * would otherwise take Enter alone. Spread the result onto the Pressable.
 */
export function spaceKeyPress(onPress: (() => void) | undefined): { onKeyDown?: (event: WebKeyEvent) => void } {
  if (Platform.OS !== 'web' || onPress == null) return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}

/** Where a slider's key moves its value: by a number of steps, or to one end. */
export type SliderMove = { steps: number } | { to: 'min' | 'max' };

/**
 * The keys a slider takes, as the WAI-ARIA slider pattern has them: the arrows one step (Up
 * and Right up), PageUp and PageDown `pageSteps` steps, Home and End to the ends. Any other
 * key is not the slider's.
 */
export function sliderMove(key: string, pageSteps: number): SliderMove | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return { steps: 1 };
    case 'ArrowLeft':
    case 'ArrowDown':
      return { steps: -1 };
    case 'PageUp':
      return { steps: pageSteps };
    case 'PageDown':
      return { steps: -pageSteps };
    case 'Home':
      return { to: 'min' };
    case 'End':
      return { to: 'max' };
    default:
      return null;
  }
}
