/**
 * The browser's counterpart of the status bar is the page's theme-color, which colours the
 * address bar on phones and the window of an installed web app.
 */
export function setStatusBarColour(colour: string): void {
  if (typeof document === 'undefined') return;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', colour);
}
