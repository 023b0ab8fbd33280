import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

/**
 * Whether a swipe row is at rest open, read from the slide value the swipeable list hands to
 * both of a row's layers. A row counts as open once it has slid most of the way.
 */
export function isSlidOpen(slide: number, openValue: number): boolean {
  return openValue < 0 ? slide <= openValue * 0.9 : slide >= openValue * 0.9 && openValue > 0;
}

/** Follows a row's slide value and reports whether the row is open. */
export function useIsRowOpen(slide: Animated.Value | undefined, openValue: number): boolean {
  const [isOpen, setOpen] = useState(false);
  useEffect(() => {
    if (slide == null) return undefined;
    const id = slide.addListener(({ value }) => setOpen(isSlidOpen(value, openValue)));
    return () => slide.removeListener(id);
  }, [slide, openValue]);
  return isOpen;
}
