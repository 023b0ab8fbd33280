/*
 * Exercises the runner's pure rules on small made-up questions: choosing an option, stepping
 * forward and back, and reaching the result. Choosing writes into the record it is given, so the
 * cases that choose build their own questions and read the effect back from the record or through
 * nextIndex.
 */
import type { TranslationKey } from '@/language/en';
import { canGoNext, chooseOption, isFinished, nextIndex, previousIndex, type RunnerQuestion } from './runner';

/**
 * The keys carry the question number, so question(1) and question(2) share no option; the case of
 * an option from another question relies on that.
 */
function question(n: 1 | 2): RunnerQuestion {
  const options = [1, 2, 3, 4].map((k) => `Ques_${n}_Option_Label_${k}` as TranslationKey);
  return { options, selectedAnswer: null };
}

describe('choosing an option', () => {
  it('writes into the shared record and hands back a new list of the same records', () => {
    const questions = [question(1), question(2)];
    const next = chooseOption(questions, 0, 'Ques_1_Option_Label_2');
    expect(next).not.toBe(questions);
    expect(next[0]).toBe(questions[0]);
    expect(questions[0].selectedAnswer).toBe('Ques_1_Option_Label_2');
    expect(questions[1].selectedAnswer).toBeNull();
  });

  it('replaces an earlier choice and keeps a repeated one', () => {
    const questions = [question(1)];
    chooseOption(questions, 0, 'Ques_1_Option_Label_2');
    chooseOption(questions, 0, 'Ques_1_Option_Label_4');
    chooseOption(questions, 0, 'Ques_1_Option_Label_4');
    expect(questions[0].selectedAnswer).toBe('Ques_1_Option_Label_4');
  });

  it.each([
    ['an option of another question', 0, 'Ques_2_Option_Label_1'],
    ['an index past the last question', 2, 'Ques_1_Option_Label_1'],
  ] as const)('ignores %s', (_label, index, option) => {
    const questions = [question(1), question(2)];
    // Getting the very same array back is the sign that nothing was written; the runner screen
    // compares the two before it sets state.
    expect(chooseOption(questions, index, option)).toBe(questions);
    expect(questions.map((q) => q.selectedAnswer)).toEqual([null, null]);
  });
});

describe('moving between questions', () => {
  it('ignores Next until the current question has a choice', () => {
    const questions = [question(1), question(2)];
    expect(canGoNext(questions, 0)).toBe(false);
    expect(nextIndex(questions, 0)).toBe(0);
    chooseOption(questions, 0, 'Ques_1_Option_Label_3');
    expect(nextIndex(questions, 0)).toBe(1);
  });

  it('passes the last answered question to the result', () => {
    const questions = [question(1), question(2)];
    // Question 1 stays unanswered on purpose, since nextIndex looks at the current question alone:
    // from 1 it gives 2, the question count, and from 2 it moves no further.
    chooseOption(questions, 1, 'Ques_2_Option_Label_1');
    expect(isFinished(questions, 1)).toBe(false);
    expect(nextIndex(questions, 1)).toBe(2);
    expect(isFinished(questions, 2)).toBe(true);
    expect(nextIndex(questions, 2)).toBe(2);
  });

  it.each([
    [0, 0],
    [1, 0],
    [5, 4],
  ])('Previous from index %i goes to %i', (from, to) => {
    expect(previousIndex(from)).toBe(to);
  });
});
