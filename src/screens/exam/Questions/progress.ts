/** The progress line's one run, from the screen's creation. */
export const PROGRESS_MS = 15000;
