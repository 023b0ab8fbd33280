import { afterNextPaint } from './afterNextPaint';

/** How long bookkeeping put off to an idle moment may wait for one, in milliseconds. */
export const IDLE_TIMEOUT_MS = 200;

type IdleWindow = { requestIdleCallback?: (work: () => void, options: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };

/**
 * Runs `work` once the next frame has been painted and the page has nothing else queued, so
 * the frame that shows a tap's result never waits for it. Browsers without idle callbacks run
 * it right after that paint. The returned function cancels it.
 */
export function whenIdle(work: () => void): () => void {
  let isLive = true;
  let idle: number | undefined;
  const page = globalThis as IdleWindow;
  void afterNextPaint().then(() => {
    if (!isLive) return;
    if (page.requestIdleCallback == null) {
      work();
      return;
    }
    idle = page.requestIdleCallback(() => isLive && work(), { timeout: IDLE_TIMEOUT_MS });
  });
  return () => {
    isLive = false;
    if (idle != null) page.cancelIdleCallback?.(idle);
  };
}
