import type { TranslationKey } from '@/language/en';

/** A question as the runner moves through it: its options and the learner's latest choice. */
export type RunnerQuestion = {
  readonly options: readonly TranslationKey[];
  selectedAnswer: TranslationKey | null;
};

/**
 * Writes the choice into the shared record itself, so it outlives the screen, and hands back
 * a new list of the same records so the screen draws again. A key that is not one of the
 * question's options, or an index past the last question, changes nothing.
 */
export function chooseOption<Q extends RunnerQuestion>(questions: readonly Q[], index: number, option: TranslationKey): readonly Q[] {
  const record = questions[index];
  if (!record || !record.options.includes(option)) return questions;
  if (record.selectedAnswer !== option) record.selectedAnswer = option;
  return [...questions];
}

/** Next works only on a question that has a choice. */
export function canGoNext(questions: readonly RunnerQuestion[], index: number): boolean {
  return index >= 0 && index < questions.length && questions[index].selectedAnswer != null;
}

/** The index after Next; passing the last question makes it equal to the question count. */
export function nextIndex(questions: readonly RunnerQuestion[], index: number): number {
  return canGoNext(questions, index) ? index + 1 : index;
}

/** The index after Previous; on the first question it stays. */
export function previousIndex(index: number): number {
  return index >= 1 ? index - 1 : index;
}

/** True once the last question has been passed. */
export function isFinished(questions: readonly RunnerQuestion[], index: number): boolean {
  return index >= questions.length;
}
