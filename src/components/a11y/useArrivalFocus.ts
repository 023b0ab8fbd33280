import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

// Long enough for the screen reader to have finished with the screen change itself.
const SETTLE_MS = 500;

/**
 * Phones: when `ref`'s element (a heading) first shows, a running screen reader moves its own
 * focus there, so what replaced the content is read out. Only the screen reader's focus
 * moves: no text field takes the input focus this way, so no keyboard opens.
 */
export function useArrivalFocus(ref: RefObject<HostInstance | null>): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      if (ref.current != null) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [ref]);
}
