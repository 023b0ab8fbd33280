import { useEffect, type RefObject } from 'react';

import { isReachable } from '@/components/dialogs/webFocus';
import { domElementOf } from '@/components/layout/domElement';

const POLL_MS = 50;
// A screen slides in over a few hundred milliseconds; past this, the element is not coming.
const GIVE_UP_MS = 1500;

/**
 * When `ref`'s element (a heading) first shows, the keyboard focus moves to it, so a screen
 * reader reads the content that replaced what had the focus. A focus the user has already
 * put on a shown control, or one inside a dialog, stays where it is. The element becomes a
 * focus target without becoming a Tab stop.
 */
export function useArrivalFocus(ref: RefObject<unknown>): void {
  useEffect(() => {
    const startedAt = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tryFocus = () => {
      const element = domElementOf(ref.current);
      if (element == null || !isReachable(element)) {
        if (Date.now() - startedAt < GIVE_UP_MS) timer = setTimeout(tryFocus, POLL_MS);
        return;
      }
      const active = document.activeElement;
      if (active != null && active !== document.body && (isReachable(active) || active.closest('[role="dialog"]') != null)) return;
      if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
      element.focus({ preventScroll: true });
    };
    timer = setTimeout(tryFocus, 0);
    return () => clearTimeout(timer);
  }, [ref]);
}
