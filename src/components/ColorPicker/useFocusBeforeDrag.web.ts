import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * react-native-web ends a drag when an element holding the dragged view loses the focus. A
 * press on the (focusable) wheel moves the focus there from the dialog, which holds the wheel,
 * once the press has already started the drag, so the drag ended at its first move. Taking the
 * focus on the way down, before the drag starts, lets that blur pass first.
 */
export function useFocusBeforeDrag(wheel: RefObject<View | null>): void {
  useEffect(() => {
    const element: unknown = wheel.current;
    if (!(element instanceof HTMLElement)) return undefined;
    const focus = () => {
      if (document.activeElement !== element) element.focus({ preventScroll: true });
    };
    element.addEventListener('pointerdown', focus, true);
    return () => element.removeEventListener('pointerdown', focus, true);
  }, [wheel]);
}
