import { useEffect, useRef, type RefObject } from 'react';

import { isReachable, landingControl } from '@/components/dialogs/webFocus';

type Scrollable = { getScrollableNode?: () => unknown };

/** The drawer's sliding pane around the menu: the nearest ancestor that slides sideways. */
function paneOf(menu: HTMLElement): HTMLElement | null {
  for (let node = menu.parentElement; node != null && node !== document.body; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.position === 'absolute' && style.transitionProperty.includes('transform') && (node.parentElement?.childElementCount ?? 0) > 1) {
      return node;
    }
  }
  return null;
}

/** The screens beside the pane, which an open drawer covers (not its overlay, which closes it). */
function screensBeside(pane: HTMLElement): HTMLElement[] {
  return Array.from(pane.parentElement?.children ?? [])
    .filter((sibling) => sibling !== pane)
    .map((sibling) => sibling.firstElementChild)
    .filter((child): child is HTMLElement => child instanceof HTMLElement);
}

/**
 * Keeps the keyboard where the eye is. A closed drawer is inert, so Tab never lands on its
 * off-screen entries; an open one makes the screen beside it inert, moves the focus to its
 * first entry, and on closing hands the focus back to the control that opened it (or, when
 * that control went with the screen the menu left, to the first control of the new screen).
 */
export function useDrawerFocus(menuRef: RefObject<unknown>, isOpen: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const holder = menuRef.current as Scrollable | HTMLElement | null;
    const node = holder instanceof HTMLElement ? holder : (holder as Scrollable | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    const pane = paneOf(node);
    if (pane == null) return undefined;
    const screens = screensBeside(pane);
    if (isOpen) {
      const active = document.activeElement;
      opener.current = active instanceof HTMLElement && !pane.contains(active) ? active : null;
      pane.inert = false;
      screens.forEach((screen) => (screen.inert = true));
      node.querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true });
      return undefined;
    }
    const active = document.activeElement;
    const hadFocus = active != null && (pane.contains(active) || active === document.body);
    screens.forEach((screen) => (screen.inert = false));
    pane.inert = true;
    if (!hadFocus || opener.current == null) return undefined;
    const back = opener.current;
    opener.current = null;
    if (isReachable(back)) {
      back.focus({ preventScroll: true });
      return undefined;
    }
    // The entry chose another screen: focus its first control once it is shown.
    const timer = setTimeout(() => landingControl(document.getElementById('root'))?.focus({ preventScroll: true }), 350);
    return () => clearTimeout(timer);
  }, [isOpen, menuRef]);
}
