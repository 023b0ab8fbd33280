/*
 * Pins the grading rules: counting right answers by key, the unrounded percentage, the award bands
 * and the bound for congratulating. Whole attempts are built by a helper and graded in one call,
 * while the later groups probe the single functions at the edges of their ranges.
 */
import type { TranslationKey } from '@/language/en';
import { awardFor, countRightAnswers, gradeAttempt, isCongratulation, scorePercentage, type GradableQuestion } from './grading';

const RIGHT: TranslationKey = 'Ques_1_Option_Label_2';
const WRONG: TranslationKey = 'Ques_1_Option_Label_1';

/** An exam of `total` questions, the first `right` of them answered right and the rest wrong. */
function attempt(total: number, right: number): GradableQuestion[] {
  return Array.from({ length: total }, (_, index) => ({
    correctAnswer: RIGHT,
    selectedAnswer: index < right ? RIGHT : WRONG,
  }));
}

describe('grading an attempt', () => {
  it.each([
    // total, right, award, congratulate
    [6, 6, 'XPLabel_1', true],
    [6, 5, 'XPLabel_2', true],
    [6, 4, 'XPLabel_4', false],
    [6, 3, 'XPLabel_5', false],
    [6, 0, 'XPLabel_5', false],
    [10, 9, 'XPLabel_1', true],
    [10, 8, 'XPLabel_2', true],
    [10, 7, 'XPLabel_3', true],
    [10, 6, 'XPLabel_4', false],
    [10, 5, 'XPLabel_5', false],
  ])('%i questions with %i right give %s (congratulation: %s)', (total, right, award, congratulate) => {
    const grade = gradeAttempt(attempt(total, right));
    // The expected percentage uses the plain quotient times 100, compared exactly, so rounding
    // inside the grading would fail here.
    expect(grade).toEqual({ right, total, percentage: (right / total) * 100, award, congratulate });
  });

  it('keeps the percentage unrounded', () => {
    const { percentage } = gradeAttempt(attempt(6, 5));
    expect(percentage).toBeCloseTo(83.3333, 4);
    expect(Number.isInteger(percentage)).toBe(false);
  });

  it('never awards 5 XP on a six-question exam', () => {
    // Seven attempts cover 0 to 6 right. Four right give 66.67% and five give 83.33%, so no score
    // lands in the band from 70 to below 80 that earns this award.
    const awards = Array.from({ length: 7 }, (_, right) => gradeAttempt(attempt(6, right)).award);
    expect(awards).not.toContain('XPLabel_3');
  });
});

describe('counting right answers', () => {
  it('compares the chosen key with the right key, never positions', () => {
    const questions: GradableQuestion[] = [
      { correctAnswer: 'Ques_1_Option_Label_2', selectedAnswer: 'Ques_1_Option_Label_2' },
      // Same position in another question's options is still a different key.
      { correctAnswer: 'Ques_2_Option_Label_3', selectedAnswer: 'Ques_1_Option_Label_3' },
      { correctAnswer: 'Ques_3_Option_Label_4', selectedAnswer: null },
    ];
    // Only the first question counts: the second pairs keys of different questions, and the
    // unanswered third has null, which matches no key.
    expect(countRightAnswers(questions)).toBe(1);
  });

  it('scores an empty exam as 0 rather than NaN', () => {
    // Dividing 0 by 0 would give NaN, so an empty exam needs its own answer; it then falls into
    // the lowest award.
    expect(scorePercentage(0, 0)).toBe(0);
    expect(gradeAttempt([])).toMatchObject({ percentage: 0, award: 'XPLabel_5', congratulate: false });
  });
});

describe('the award table', () => {
  // Each lower bound belongs to its band: 90 earns the top award and 89.99 the next. NaN ends in
  // the lowest one.
  it.each([
    [100, 'XPLabel_1'],
    [90, 'XPLabel_1'],
    [89.99, 'XPLabel_2'],
    [80, 'XPLabel_2'],
    [79.99, 'XPLabel_3'],
    [70, 'XPLabel_3'],
    [69.99, 'XPLabel_4'],
    [60, 'XPLabel_4'],
    [59.99, 'XPLabel_5'],
    [0, 'XPLabel_5'],
    [Number.NaN, 'XPLabel_5'],
  ])('%d%% earns %s', (percentage, award) => {
    expect(awardFor(percentage)).toBe(award);
  });

  // Congratulation starts at 70, the same bound as the third award, so the two lowest awards come
  // without it.
  it.each([
    [70, true],
    [69.99, false],
    [100, true],
    [0, false],
  ])('advice bound: %d%% congratulates: %s', (percentage, congratulate) => {
    expect(isCongratulation(percentage)).toBe(congratulate);
  });
});
