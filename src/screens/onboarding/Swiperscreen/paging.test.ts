/*
 * Checks the paging arithmetic on plain numbers, with nothing rendered. Release decisions are
 * tried first with typical swipes and then at the exact edges of both thresholds, and the drag
 * position comes last. With three pages of 300, the row rests at 0, -300 or -600.
 */
import { dragOffset, pageAfterRelease } from './paging';

const width = 300;
const count = 3;

describe('where a released swipe settles', () => {
  // Negative dx moves on, positive moves back. In the flick against its travel, 30 is short of the
  // 75 needed and the signs of dx and vx differ, so neither rule turns the page.
  it.each`
    case                                   | index | dx      | vx      | page
    ${'a long swipe left turns forward'}   | ${0}  | ${-100} | ${0}    | ${1}
    ${'a long swipe right turns back'}     | ${1}  | ${100}  | ${0}    | ${0}
    ${'a short slow swipe springs back'}   | ${1}  | ${-60}  | ${-0.1} | ${1}
    ${'a short fast flick turns'}          | ${1}  | ${-30}  | ${-0.9} | ${2}
    ${'a flick against its travel stays'}  | ${1}  | ${-30}  | ${0.9}  | ${1}
    ${'never past the last page'}          | ${2}  | ${-280} | ${-2}   | ${2}
    ${'never before the first page'}       | ${0}  | ${280}  | ${2}    | ${0}
    ${'a very long swipe turns one page'}  | ${0}  | ${-590} | ${-3}   | ${1}
    ${'no travel, no turn'}                | ${1}  | ${0}    | ${-1}   | ${1}
  `('$case', ({ index, dx, vx, page }) => {
    expect(pageAfterRelease({ index, dx, vx, width, count })).toBe(page);
  });
});

describe('the turning thresholds, at their exact bounds', () => {
  // A quarter of the 300-wide page, and half a layout unit per millisecond.
  const turnAt = 75;
  // The flick rows travel only 1 unit, so distance cannot turn the page and speed alone is tested.
  const turnSpeed = 0.5;
  // Both thresholds count as reached when met exactly, so the smallest step below must already
  // spring back.
  const justUnder = (value: number) => value - 1e-9;

  it.each`
    case                                           | dx                     | vx                              | page
    ${'a swipe of exactly the turning share'}      | ${-turnAt}             | ${0}                            | ${2}
    ${'a hair shorter springs back'}               | ${-justUnder(turnAt)}  | ${0}                            | ${1}
    ${'back: exactly the turning share'}           | ${turnAt}              | ${0}                            | ${0}
    ${'back: a hair shorter springs back'}         | ${justUnder(turnAt)}   | ${0}                            | ${1}
    ${'a flick of exactly the turning speed'}      | ${-1}                  | ${-turnSpeed}               | ${2}
    ${'a hair slower springs back'}                | ${-1}                  | ${-justUnder(turnSpeed)}    | ${1}
    ${'back: a flick of exactly the turning speed'} | ${1}                  | ${turnSpeed}                | ${0}
    ${'back: a hair slower springs back'}          | ${1}                   | ${justUnder(turnSpeed)}     | ${1}
  `('$case', ({ dx, vx, page }) => {
    // The middle page has a neighbour on each side, so clamping cannot mask a wrong turn.
    expect(pageAfterRelease({ index: 1, dx, vx, width, count })).toBe(page);
  });
});

describe('the row while dragging', () => {
  it('follows the finger between the ends', () => {
    // -1 * 300 - 40 = -340, inside the range from -600 to 0, so no resistance applies.
    expect(dragOffset(1, -40, width, count)).toBe(-340);
  });

  it.each([
    ['before the first page', 0, 90, 30],
    ['past the last page', 2, -90, -630],
  ])('gives way only a third as far %s', (_label, index, dx, offset) => {
    // At page 0, 90 past the start becomes 90 / 3 = 30. At page 2 the row would stand at -690,
    // which is 90 beyond -600, so it gives way by 30 to -630.
    expect(dragOffset(index, dx, width, count)).toBe(offset);
  });
});
