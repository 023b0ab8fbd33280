import { isReachable, landingControl } from '@/components/dialogs/webFocus';

// Long enough for a screen's slide to end, so the new screen's controls are in place.
const SETTLE_MS = 350;
let timer: ReturnType<typeof setTimeout> | undefined;

/**
 * After a change of screen the focus may still sit on a control of the screen now covered
 * or hidden; the next Tab would then wander through that hidden screen. Once the new screen
 * has settled, such a focus moves to the new screen's first control.
 */
export function keepFocusInSight(): void {
  if (timer != null) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    const active = document.activeElement;
    if (active != null && active !== document.body && isReachable(active)) return;
    // A dialog holds the focus itself; a focus inside one is in sight.
    if (active != null && active.closest('[role="dialog"]') != null && !active.closest('[inert]')) return;
    landingControl(document.getElementById('root'))?.focus({ preventScroll: true });
  }, SETTLE_MS);
}
