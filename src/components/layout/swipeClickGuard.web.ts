import { useCallback, useRef } from 'react';

// Capture: the list sees the click before any row does.
const CAPTURE = { capture: true };

/** How far a pointer may travel sideways and still count as a press, in CSS pixels. */
export const PRESS_SLOP = 10;

type Listening = { addEventListener: EventTarget['addEventListener']; removeEventListener: EventTarget['removeEventListener'] };

/**
 * In the browser a row's press comes from the `click` that follows the mouse button's
 * release, so dragging a row open with the mouse would also press it (and, through the
 * list's close-on-press, shut it again). This swallows that one click, before any row sees
 * it, whenever the pointer travelled sideways since it went down.
 *
 * Returns a ref callback for the list (its scrollable node receives every row's events).
 */
export function useSwipeClickGuard(): (list: unknown) => void {
  const detach = useRef<(() => void) | undefined>(undefined);
  return useCallback((list: unknown) => {
    detach.current?.();
    detach.current = undefined;
    const node = (list as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.() as Listening | undefined;
    if (node == null || typeof node.addEventListener !== 'function') return;
    let startX = 0;
    let isSwipe = false;
    const down = (event: Event) => {
      startX = (event as PointerEvent).clientX;
      isSwipe = false;
    };
    const move = (event: Event) => {
      const pointer = event as PointerEvent;
      if (pointer.buttons !== 0 && Math.abs(pointer.clientX - startX) > PRESS_SLOP) isSwipe = true;
    };
    const click = (event: Event) => {
      if (!isSwipe) return;
      isSwipe = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', down, CAPTURE);
    node.addEventListener('pointermove', move, CAPTURE);
    node.addEventListener('click', click, CAPTURE);
    detach.current = () => {
      node.removeEventListener('pointerdown', down, CAPTURE);
      node.removeEventListener('pointermove', move, CAPTURE);
      node.removeEventListener('click', click, CAPTURE);
    };
  }, []);
}
