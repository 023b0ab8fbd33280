/*
 * Pins which of its two inputs the bar share follows: a value within 0..1 first, then the printed
 * figure, then the clamped value.
 */
import { practiceExamListData } from '../../theme/data';
import { progressShare } from './progressShare';

describe('the practice bar share', () => {
  it('matches the figure beside each sample row', () => {
    expect(practiceExamListData.map((row) => progressShare(row.progressValue, row.percentage))).toEqual([1, 0.75, 1, 1]);
  });

  // With "n/a" nothing parses, so 20000 is clamped to 1; an empty figure with -3 gives 0.
  it.each([
    ['a value on the bar scale', 0.4, '100%', 0.4],
    ['zero on the bar scale', 0, '75%', 0],
    ['a value beyond the scale', 13500, '75%', 0.75],
    ['a figure above 100', 5, '140%', 1],
    ['an unreadable figure', 20000, 'n/a', 1],
    ['a negative value and no figure', -3, '', 0],
    ['no number at all', Number.NaN, '', 0],
  ])('%s', (_case, value, figure, share) => {
    expect(progressShare(value, figure)).toBe(share);
  });
});
