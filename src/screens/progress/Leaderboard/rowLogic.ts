/** What a key does on a leaderboard row. */
export type RowKeyAction = 'toggle' | 'close';

/**
 * Enter and Space slide a row open or shut, as a button's keys; Escape shuts an open row and
 * is left to the layers beneath when the row is already shut.
 */
export function rowKeyAction(key: string, isOpen: boolean): RowKeyAction | null {
  if (key === 'Enter' || key === ' ') return 'toggle';
  if (key === 'Escape' && isOpen) return 'close';
  return null;
}

/**
 * A screen reader's activate reaches the web page as a click with no pointer behind it
 * (`detail` 0); a mouse click counts its presses. A mouse or a tap leaves the row alone: a
 * swipe is the pointer's way to open it.
 */
export function isScreenReaderClick(detail: number): boolean {
  return detail === 0;
}

/**
 * What a row is called: the player, the rank, then the points ("Liam, rank 1, 120 XP").
 * `rankWord` is the accessible name's template, `{rank}` standing for the rank.
 */
export function rowLabel(name: string, rankWord: string, rank: string, points: string): string {
  return `${name}, ${rankWord.replace('{rank}', rank)}, ${points}`;
}
