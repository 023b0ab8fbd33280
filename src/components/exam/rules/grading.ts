import type { TranslationKey } from '@/language/en';

/** What grading needs of a question: its right option and the learner's choice. */
export type GradableQuestion = {
  readonly correctAnswer: TranslationKey;
  readonly selectedAnswer: TranslationKey | null;
};

/** The experience-point awards, best first. */
export type AwardKey = 'XPLabel_1' | 'XPLabel_2' | 'XPLabel_3' | 'XPLabel_4' | 'XPLabel_5';

/** Each award with the lowest percentage that reaches it; every bound includes its value. */
export const AWARD_BOUNDS: readonly { readonly from: number; readonly award: AwardKey }[] = [
  { from: 90, award: 'XPLabel_1' },
  { from: 80, award: 'XPLabel_2' },
  { from: 70, award: 'XPLabel_3' },
  { from: 60, award: 'XPLabel_4' },
  { from: -Infinity, award: 'XPLabel_5' },
];

/** The advice block has its own bound, apart from the award table. */
export const CONGRATULATION_FROM = 70;

/** Right answers: a choice counts when it is the right option's key (never its position). */
export function countRightAnswers(questions: readonly GradableQuestion[]): number {
  return questions.reduce(
    (right, question) =>
      question.selectedAnswer != null && question.selectedAnswer === question.correctAnswer ? right + 1 : right,
    0,
  );
}

/** The share of right answers in percent, unrounded. An empty exam scores 0 rather than NaN. */
export function scorePercentage(right: number, total: number): number {
  if (total <= 0) return 0;
  return (right / total) * 100;
}

/** The first award whose bound the percentage reaches. */
export function awardFor(percentage: number): AwardKey {
  const row = AWARD_BOUNDS.find(({ from }) => percentage >= from);
  // NaN reaches no bound; it can only mean nothing was right.
  return row ? row.award : 'XPLabel_5';
}

/** True: the result congratulates; false: it asks the learner not to give up. */
export function isCongratulation(percentage: number): boolean {
  return percentage >= CONGRATULATION_FROM;
}

/** The result of an attempt, computed when the result view shows. */
export type Grade = {
  readonly right: number;
  readonly total: number;
  readonly percentage: number;
  readonly award: AwardKey;
  readonly congratulate: boolean;
};

export function gradeAttempt(questions: readonly GradableQuestion[]): Grade {
  const right = countRightAnswers(questions);
  const percentage = scorePercentage(right, questions.length);
  return {
    right,
    total: questions.length,
    percentage,
    award: awardFor(percentage),
    congratulate: isCongratulation(percentage),
  };
}
