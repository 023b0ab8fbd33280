import { afterNextPaint } from './afterNextPaint';

/**
 * Runs the callback once the screen's first drawing has been painted, so what it starts (a
 * dialog's opening: focus, the page made inert, its animation) is not part of drawing the
 * screen. The returned function cancels it.
 */
export function afterScreenShown(callback: () => void): () => void {
  let isLive = true;
  void afterNextPaint().then(() => {
    if (isLive) callback();
  });
  return () => {
    isLive = false;
  };
}
