import { FIELD_LANDING_SELECTOR } from '@/components/a11y/landing';
import { backTopLayer, topLayer } from './layers';

const TABBABLE = '[tabindex="0"], a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled])';

/** Whether a keyboard user can reach `element` now: in the page, drawn, and not hidden or inert. */
export function isReachable(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected || element === document.body) return false;
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  if (element.getClientRects().length === 0) return false;
  const box = element.getBoundingClientRect();
  const onScreen = box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
  return onScreen && getComputedStyle(element).visibility !== 'hidden';
}

/**
 * Where the focus lands when the app moves it to a screen of its own accord: the first field
 * of a shown form that asks for it (`landsOnFirstField`: the sign-in forms), else the first
 * control that is not a text field, since a field focused unasked raises a phone browser's
 * keyboard. A screen of nothing but fields gets its first field.
 */
export function landingControl(container: Element | null): HTMLElement | null {
  if (container == null) return null;
  const reachable = Array.from(container.querySelectorAll(TABBABLE)).filter(isReachable);
  const form = Array.from(container.querySelectorAll(FIELD_LANDING_SELECTOR)).find((candidate) => candidate.getClientRects().length > 0);
  const field = form == null ? undefined : reachable.find((element) => form.contains(element) && element.matches('input, textarea'));
  if (field != null) return field;
  return reachable.find((element) => !element.matches('input, textarea')) ?? reachable[0] ?? null;
}

/**
 * Where the focus goes when a layer closes: back to the control that opened it, or, when
 * that is gone or hidden (a dialog shown as its screen opened), to the first control the
 * screen beneath offers, so the focus never falls to the page body.
 */
export function focusAfterLayer(opener: HTMLElement | null): void {
  const target = isReachable(opener) ? opener : landingControl(document.getElementById('root'));
  target?.focus({ preventScroll: true });
}

let isInstalled = false;

/**
 * Escape is the back action, and it belongs to the top layer alone: taken on the way down,
 * before the drawer or anything beneath sees it.
 */
export function installBackKeys(): void {
  if (isInstalled || typeof window === 'undefined') return;
  isInstalled = true;
  window.addEventListener(
    'keyup',
    (event) => {
      if (event.key !== 'Escape' || topLayer() == null) return;
      event.stopPropagation();
      event.preventDefault();
      backTopLayer();
    },
    true,
  );
}
