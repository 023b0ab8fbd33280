/*
 * Pins down how the options of a worked answer are marked and where Next leads, by running
 * `markOption` and `nextStep` over tables of expected results. The marking rows draw on two
 * records, one with a wrong choice and one with a right choice, while the step rows cover the
 * middle, the end and an empty walkthrough.
 */
import { markOption, nextStep } from './marking';

describe('marking an option of a worked answer', () => {
  const wrongChoice = { correctAnswer: 'Ques_1_Option_Label_2', selectedAnswer: 'Ques_1_Option_Label_1' } as const;
  const rightChoice = { correctAnswer: 'Ques_3_Option_Label_4', selectedAnswer: 'Ques_3_Option_Label_4' } as const;

  it.each([
    ['the wrong choice', wrongChoice, 'Ques_1_Option_Label_1', 'check-circle', 'red', 'red'],
    ['the right option not chosen', wrongChoice, 'Ques_1_Option_Label_2', 'circle', 'green_color', 'green_color'],
    ['another option', wrongChoice, 'Ques_1_Option_Label_3', 'circle', null, 'black_text_color'],
    ['the right choice', rightChoice, 'Ques_3_Option_Label_4', 'check-circle', 'green_color', 'green_color'],
    ['an option beside a right choice', rightChoice, 'Ques_3_Option_Label_1', 'circle', null, 'black_text_color'],
  ] as const)('%s', (_case, record, option, glyph, iconColor, textColor) => {
    // Only the three drawn values are compared here; `isChoice` and `isRight` could change without
    // failing these rows.
    expect(markOption(option, record)).toMatchObject({ glyph, iconColor, textColor });
  });

  it('marks nothing as chosen when the record has no choice', () => {
    const marks = (['Ques_2_Option_Label_1', 'Ques_2_Option_Label_3'] as const).map((option) =>
      markOption(option, { correctAnswer: 'Ques_2_Option_Label_3', selectedAnswer: null }),
    );
    expect(marks.map((mark) => mark.glyph)).toEqual(['circle', 'circle']);
    expect(marks[1].textColor).toBe('green_color');
  });
});

describe('Next in the walkthrough', () => {
  // With 0 questions the comparison is `0 < -1`, so an empty walkthrough goes home just as index 5
  // of 6 does (`5 < 5`).
  it.each([
    [0, 6, { index: 1 }],
    [4, 6, { index: 5 }],
    [5, 6, 'home'],
    [0, 1, 'home'],
    [0, 0, 'home'],
  ])('from index %i of %i questions leads to %j', (index, count, step) => {
    expect(nextStep(index, count)).toEqual(step);
  });
});
