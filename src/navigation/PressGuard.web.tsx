import React, { useEffect } from 'react';

import { doubleTapGuard } from './doubleTap';

// Everything one pointer press sends; a dropped press loses all of it, its click included.
// Touch listeners stay passive (scrolling never waits for them), so those are only stopped.
const PRESS_EVENTS = ['pointerup', 'mousedown', 'mouseup'] as const;
const TOUCH_EVENTS = ['touchstart', 'touchend'] as const;

let isInstalled = false;

/**
 * The web's presses act on `click`. Taken on the way down, before any control sees them: a
 * press the guard drops is stopped from its pointer-down to its click. Clicks made with the
 * keyboard (no pointer, `detail` 0) always go through.
 */
function install(): void {
  if (isInstalled || typeof window === 'undefined') return;
  isInstalled = true;
  let isDropping = false;
  const swallow = (event: Event) => {
    if (!isDropping) return;
    event.stopPropagation();
    if (event.cancelable && !TOUCH_EVENTS.includes(event.type as (typeof TOUCH_EVENTS)[number])) event.preventDefault();
  };
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (!event.isPrimary) return;
      isDropping = doubleTapGuard.shouldDrop(event.clientX, event.clientY);
      swallow(event);
    },
    true,
  );
  for (const type of PRESS_EVENTS) window.addEventListener(type, swallow, true);
  for (const type of TOUCH_EVENTS) window.addEventListener(type, swallow, { capture: true, passive: true });
  window.addEventListener(
    'click',
    (event) => {
      if (event.detail === 0) return;
      swallow(event);
      isDropping = false;
    },
    true,
  );
}

/** Holds the app; the second tap of a double tap that changed the screen never reaches the new one. */
export function PressGuard({ children }: { children: React.ReactNode }) {
  useEffect(install, []);
  return <>{children}</>;
}
