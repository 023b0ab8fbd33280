/**
 * The DOM element react-native-web hands out as a view's ref, checked rather than assumed:
 * null off the web, or for a ref that holds something else.
 */
export function domElementOf(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}
