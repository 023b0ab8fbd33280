import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

import type { SwipeRowMap } from '@/components/layout/SwipeListViewFun';
import { SW } from '@/theme/scaling';

/** How far a row slides to the left to uncover both tiles. */
export const OPEN_VALUE = -SW(120);

/** Slides the row under `rowKey` open onto its tiles, or shut. */
export function slideRow(rowMap: SwipeRowMap, rowKey: string, open: boolean): void {
  const row: SwipeRowMap[string] | undefined = rowMap[rowKey];
  if (open) row?.manuallySwipeRow(OPEN_VALUE);
  else row?.closeRow();
}

/**
 * Whether a swipe row is at rest open, read from the slide value the swipeable list hands to
 * both of a row's layers. A row counts as open once it has slid most of the way.
 */
export function isSlidOpen(slide: number, openValue: number): boolean {
  return openValue < 0 ? slide <= openValue * 0.9 : slide >= openValue * 0.9 && openValue > 0;
}

/** Whether a row has moved off its resting place at all. */
export function isSlidAside(slide: number): boolean {
  return Math.abs(slide) >= 0.5;
}

/** Follows a row's slide value: whether the row is open, and whether it has moved at all. */
export function useRowSlide(slide: Animated.Value | undefined, openValue: number): { isOpen: boolean; isAside: boolean } {
  const [isOpen, setOpen] = useState(false);
  const [isAside, setAside] = useState(false);
  useEffect(() => {
    if (slide == null) return undefined;
    const id = slide.addListener(({ value }) => {
      setOpen(isSlidOpen(value, openValue));
      setAside(isSlidAside(value));
    });
    return () => slide.removeListener(id);
  }, [slide, openValue]);
  return { isOpen, isAside };
}
