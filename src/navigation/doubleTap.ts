/** How soon after a press a second one at the same spot counts as the same double tap. */
export const DOUBLE_TAP_MS = 300;
/** How far apart (in points) the two presses of a double tap may land. */
export const DOUBLE_TAP_SLOP = 24;

export type DoubleTapGuard = {
  /** A press starts at (`x`, `y`): true when it is to be dropped. */
  shouldDrop(x: number, y: number): boolean;
  /** The shown screen changed (navigation, tab, drawer): a quick repeat of the press that did it is dropped. */
  noteScreenChange(): void;
};

type Press = { x: number; y: number; at: number; hasChangedScreen: boolean };

/**
 * Keeps a double tap from acting twice when its first tap changes the screen: the second
 * tap would otherwise land on whatever the new screen shows at that spot (a friend's row
 * under "Your Friend"). A press anywhere else, or after the double-tap time, goes through;
 * so does every press that changed nothing.
 */
export function createDoubleTapGuard(now: () => number = () => Date.now()): DoubleTapGuard {
  let last: Press | null = null;
  return {
    shouldDrop(x, y) {
      const at = now();
      if (
        last != null &&
        last.hasChangedScreen &&
        at - last.at < DOUBLE_TAP_MS &&
        Math.hypot(x - last.x, y - last.y) <= DOUBLE_TAP_SLOP
      ) {
        // A third quick tap belongs to the same burst: measured from the first, it goes too.
        return true;
      }
      last = { x, y, at, hasChangedScreen: false };
      return false;
    },
    noteScreenChange() {
      if (last != null && now() - last.at < DOUBLE_TAP_MS) last.hasChangedScreen = true;
    },
  };
}

/** The app's one guard: every press passes it, and the root navigator reports screen changes to it. */
export const doubleTapGuard = createDoubleTapGuard();
