/** The runner's clock: five minutes, one tick a second. */
export const EXAM_SECONDS = 300;
export const TICK_MS = 1000;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * "MM:SS" for the seconds left. The clock stops at zero, so anything below (or not a
 * number at all) reads 00:00 rather than a broken time such as "-1:-1".
 */
export function clockText(secondsLeft: number): string {
  const seconds = Number.isFinite(secondsLeft) ? Math.max(0, Math.floor(secondsLeft)) : 0;
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** One tick: a second less, never below zero. */
export function tickDown(secondsLeft: number): number {
  return secondsLeft > 0 ? secondsLeft - 1 : 0;
}
