/** How long the receipt stays before the Home tab comes back. */
export const RECEIPT_DELAY_MS = 2000;

/**
 * Starts the receipt's timer: `onExpire` runs once, `delay` ms from now, unless the returned
 * stop runs first. Stopping again, or after expiry, does nothing.
 */
export function startReceiptTimer(onExpire: () => void, delay: number = RECEIPT_DELAY_MS): () => void {
  let handle: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    handle = undefined;
    onExpire();
  }, delay);
  return () => {
    if (handle === undefined) return;
    clearTimeout(handle);
    handle = undefined;
  };
}
