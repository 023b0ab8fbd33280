/*
 * Tests a leaderboard row's key, click and naming rules as plain functions, with nothing rendered.
 */
import { isScreenReaderClick, rowKeyAction, rowLabel } from './rowLogic';

describe('a leaderboard row', () => {
  it.each([
    ['Enter', false, 'toggle'],
    ['Enter', true, 'toggle'],
    [' ', false, 'toggle'],
    [' ', true, 'toggle'],
    ['Escape', true, 'close'],
    ['Escape', false, null],
    ['Tab', true, null],
    ['ArrowDown', false, null],
  ] as const)('takes %j (open: %s) as %s', (key, isOpen, expected) => {
    expect(rowKeyAction(key, isOpen)).toBe(expected);
  });

  // Detail 2 stands for a double click, which is still a pointer's.
  it.each([
    [0, true],
    [1, false],
    [2, false],
  ])('counts a click of detail %i as a screen reader’s: %s', (detail, expected) => {
    expect(isScreenReaderClick(detail)).toBe(expected);
  });

  // The second template has another word before `{rank}`, which shows that the wording comes from
  // the template and just the number is filled in.
  it('is called by player, rank and points, in that order', () => {
    expect(rowLabel('Liam', 'rank {rank}', '1', '120 XP')).toBe('Liam, rank 1, 120 XP');
    expect(rowLabel('Sofia', 'rang {rank}', '2', '100 XP')).toBe('Sofia, rang 2, 100 XP');
  });
});
