/** A swipe that travels this share of the page width turns the page on release. */
export const TURN_SHARE = 0.25;
/** A flick faster than this (layout units per ms) turns the page whatever its length. */
export const TURN_VELOCITY = 0.5;

/** What a released swipe knows about itself and the pager. */
export type Release = {
  /** Page shown when the swipe began. */
  index: number;
  /** Horizontal travel of the swipe; negative is towards the next page. */
  dx: number;
  /** Horizontal velocity at release. */
  vx: number;
  /** Width of one page. */
  width: number;
  /** Number of pages. */
  count: number;
};

/** Keeps a page index inside the pager. */
export function clampPage(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

/** The page a released swipe settles on: at most one page on, never past either end. */
export function pageAfterRelease({ index, dx, vx, width, count }: Release): number {
  const isFar = Math.abs(dx) >= width * TURN_SHARE;
  const isFlick = Math.abs(vx) >= TURN_VELOCITY && Math.sign(vx) === Math.sign(dx);
  if (dx === 0 || !(isFar || isFlick)) return clampPage(index, count);
  return clampPage(index + (dx < 0 ? 1 : -1), count);
}

/**
 * Where the row of pages stands while the finger drags it: it follows the finger, but
 * only a third as far past the first or last page, so the end feels like an edge.
 */
export function dragOffset(index: number, dx: number, width: number, count: number): number {
  const offset = -index * width + dx;
  const min = -(count - 1) * width;
  if (offset > 0) return offset / 3;
  if (offset < min) return min + (offset - min) / 3;
  return offset;
}
