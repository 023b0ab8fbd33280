/*
 * Runs the double-tap guard on a hand-moved clock, so its time limits are checked to the
 * millisecond without real waiting. Each case builds its own guard, because a guard remembers its
 * last accepted press.
 */
import { createDoubleTapGuard, DOUBLE_TAP_MS, DOUBLE_TAP_SLOP } from './doubleTap';

/** A guard on a clock the test moves by hand. */
function guardAt() {
  let time = 1000;
  const guard = createDoubleTapGuard(() => time);
  // `guard` and `wait` share `time`, so the guard's next clock reading includes the wait.
  return { guard, wait: (ms: number) => (time += ms) };
}

describe('the double-tap guard', () => {
  // A first press at (100, 200); then, `later` ms on, a second press at (x, y).
  it.each<[string, boolean, number, number, number, boolean]>([
    ['a second tap at the same spot, 40 ms on, after a screen change', true, 40, 100, 200, true],
    ['the same, just inside the double-tap time', true, DOUBLE_TAP_MS - 10, 100, 200, true],
    ['the same, just inside the slop', true, 100, 100 + DOUBLE_TAP_SLOP * 0.7, 200 + DOUBLE_TAP_SLOP * 0.7, true],
    ['a tap elsewhere right after a screen change', true, 100, 100, 200 + DOUBLE_TAP_SLOP + 1, false],
    ['a tap at the same spot once the double-tap time is over', true, DOUBLE_TAP_MS, 100, 200, false],
    ['a quick second tap when the first changed nothing', false, 40, 100, 200, false],
  ])('%s is dropped: %p', (_case, doesChangeScreen, later, x, y, isDropped) => {
    const { guard, wait } = guardAt();
    expect(guard.shouldDrop(100, 200)).toBe(false);
    // Has to follow the first press: the guard marks a press it already holds.
    if (doesChangeScreen) guard.noteScreenChange();
    wait(later);
    // Slop row: 16.8 points on each axis is about 23.8 apart, inside 24. At exactly 300 ms the
    // press passes, as the limit is exclusive.
    expect(guard.shouldDrop(x, y)).toBe(isDropped);
  });

  it('drops a whole quick burst, and takes the next press once it is over', () => {
    const { guard, wait } = guardAt();
    guard.shouldDrop(10, 10);
    guard.noteScreenChange();
    wait(120);
    expect(guard.shouldDrop(12, 10)).toBe(true);
    wait(120);
    // At 1240 this is still measured from the press at 1000, since dropped presses are not
    // recorded.
    expect(guard.shouldDrop(10, 12)).toBe(true);
    wait(DOUBLE_TAP_MS);
    expect(guard.shouldDrop(10, 10)).toBe(false);
    wait(50);
    // The press accepted at 1540 has changed no screen, so a repeat 50 ms later passes.
    expect(guard.shouldDrop(10, 10)).toBe(false);
  });

  it('does not blame a press for a screen change that came long after it (a timer, a restore)', () => {
    const { guard, wait } = guardAt();
    guard.shouldDrop(10, 10);
    wait(DOUBLE_TAP_MS + 1);
    // The press is 301 ms old here, so it stays unmarked.
    guard.noteScreenChange();
    wait(10);
    expect(guard.shouldDrop(10, 10)).toBe(false);
  });
});
