import { useCallback, useRef } from 'react';

/**
 * The wheel reports colours of its own accord as well as the user's: once when it lays out
 * (white, while its colour is empty) and again, rounded, whenever it is handed a colour.
 * Passing those on would recolour the app the moment the dialog opens. Only reports after
 * a touch on the wheel count, and a report repeating the last one is no change.
 * Spread `responderProps` on a view around the wheel; give `onColorChange` to the wheel.
 */
export function useUserWheelChanges(onChange: (color: string) => void) {
  const hasTouched = useRef(false);
  const isQuiet = useRef(false);
  const last = useRef<string | null>(null);

  // Capture handlers run on the way down, before the wheel's own; returning false leaves
  // the gesture to the wheel.
  const onStartShouldSetResponderCapture = useCallback(() => {
    hasTouched.current = true;
    return false;
  }, []);
  // A wheel that says when its drag begins counts that as the touch, whatever reaches the view.
  const touched = useCallback(() => {
    hasTouched.current = true;
  }, []);

  const onColorChange = useCallback(
    (color: string) => {
      if (!hasTouched.current || isQuiet.current || color === last.current) return;
      last.current = color;
      onChange(color);
    },
    [onChange],
  );

  // A move the app makes itself (a swatch, a key) is reported by the app, not by the wheel.
  const quietly = useCallback((move: () => void) => {
    isQuiet.current = true;
    try {
      move();
    } finally {
      isQuiet.current = false;
    }
  }, []);

  return { responderProps: { onStartShouldSetResponderCapture }, onColorChange, quietly, touched };
}
