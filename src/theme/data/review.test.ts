/*
 * Pins the sample grid's numbering and its pattern of right and wrong cells.
 */
import { answerStatusData } from './review';

describe('answerStatusData', () => {
  it('describes fifteen questions numbered as shown', () => {
    expect(answerStatusData.map((cell) => cell.questionNumber)).toEqual(
      Array.from({ length: 15 }, (_, i) => String(i + 1)),
    );
  });

  it('ticks nine questions and crosses six', () => {
    // Collects ids rather than shown numbers; the two lists, nine and six long, together account
    // for all fifteen cells.
    const numbersWhere = (isRight: boolean) =>
      answerStatusData.filter((cell) => cell.answerAtemptStatus === isRight).map((cell) => cell.id);
    expect(numbersWhere(true)).toEqual([1, 3, 6, 7, 8, 10, 11, 13, 15]);
    expect(numbersWhere(false)).toEqual([2, 4, 5, 9, 12, 14]);
  });
});
