/** The picture public/index.html draws before any script runs. */
const LAUNCH_SCREEN_ID = 'launch-screen';

/**
 * Takes the page's launch picture away. The splash calls it once its animation, whose first
 * frame is the same picture, has been painted under it, so nothing flashes or moves; leaving
 * the splash takes it away as well, in case the animation never came.
 */
export function hideLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
