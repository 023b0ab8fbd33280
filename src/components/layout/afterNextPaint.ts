/**
 * Resolves once the next frame has been painted. The browser fetches an animation's code and
 * file after the frame that shows the screen, so the first paint never waits for them.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
