/**
 * Phones deliver no press after a swipe, so there is nothing to guard: the list's ref is not
 * needed. The web file of the same name does the guarding.
 */
export function useSwipeClickGuard(): ((list: unknown) => void) | undefined {
  return undefined;
}
