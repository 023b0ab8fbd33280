/**
 * The app's debug log: failures the user is never told about (storage, language switch)
 * land here so a developer can still see them. `console.debug` stays out of the way of
 * the error and warning channels the browser journeys watch.
 */
export function debugLog(message: string, error?: unknown): void {
  console.debug(`[Brelvik] ${message}`, error ?? '');
}
