/*
 * Checks the runner's question set and the walkthrough's worked answers, first with shared tests
 * run once per set, then for what differs: the runner's records accept a write to one field, while
 * the worked answers are frozen. The runner's records are module-level state that several tests
 * write to, so the choices are cleared after each test.
 */
import { examNumber1, examNumber1Answer } from './exam';
import { attemptWrite } from '@test/frozenData';
import type { ExamQuestionRecord } from './types';

/**
 * The const assertion keeps each pair a tuple, so describe.each hands over the name and the
 * records as two typed arguments; the name only fills the title.
 */
const questionSets = [
  ['examNumber1', examNumber1],
  ['examNumber1Answer', examNumber1Answer],
] as const;

// Each question number with the position (1 to 4) of its right option.
const rightPositions = [
  [1, 2],
  [2, 3],
  [3, 4],
  [4, 4],
  [5, 4],
  [6, 3],
] as const;

// A choice lives in the imported record itself and would outlast the test that wrote it. Without
// this reset, the choice written by the record-sharing test below would still be there when
// 'starts unanswered' expects null.
afterEach(() => {
  examNumber1.forEach((record) => {
    record.selectedAnswer = null;
  });
});

describe.each(questionSets)('%s', (_, records) => {
  it('asks questions 1 to 6, each with its own heading, text and four options in order', () => {
    expect(records.map((record) => record.id)).toEqual([1, 2, 3, 4, 5, 6]);
    records.forEach((record) => {
      const n = record.id;
      expect(record.questionLabel).toBe(`QuestionLabel_${n}`);
      expect(record.question).toBe(`Question_Label_${n}`);
      expect(record.options).toEqual([1, 2, 3, 4].map((k) => `Ques_${n}_Option_Label_${k}`));
    });
  });

  it('has every right answer among its own record options', () => {
    records.forEach((record) => expect(record.options).toContain(record.correctAnswer));
  });

  it.each(rightPositions)('question %i is right with option %i', (question, position) => {
    // Both numbers count from 1: question 2 with position 3 reads records[1].options[2], which is
    // 'Ques_2_Option_Label_3'.
    const record = records[question - 1];
    expect(record.correctAnswer).toBe(record.options[position - 1]);
  });
});

describe('the two question sets', () => {
  it('agree on questions, options and right answers', () => {
    // Leaves out selectedAnswer and answerBrief, the two fields in which the sets are meant to
    // differ; comparing whole records would fail.
    const content = (record: (typeof examNumber1)[number] | (typeof examNumber1Answer)[number]) => ({
      id: record.id,
      questionLabel: record.questionLabel,
      question: record.question,
      options: record.options,
      correctAnswer: record.correctAnswer,
    });
    expect(examNumber1.map(content)).toEqual(examNumber1Answer.map(content));
  });

  it('do not share records, so the runner never changes the walkthrough', () => {
    // The walkthrough's own choice for question 1 is option 1, so writing option 2 here would show
    // up there if the record were shared.
    examNumber1[0].selectedAnswer = 'Ques_1_Option_Label_2';
    expect(examNumber1Answer[0].selectedAnswer).toBe('Ques_1_Option_Label_1');
  });
});

describe('examNumber1', () => {
  it('starts unanswered and without explanations', () => {
    examNumber1.forEach((record) => {
      expect(record.selectedAnswer).toBeNull();
      expect(record).not.toHaveProperty('answerBrief');
    });
  });

  it('gives a full score when every question gets its right option', () => {
    examNumber1.forEach((record) => {
      record.selectedAnswer = record.correctAnswer;
    });
    expect(examNumber1.filter((record) => record.selectedAnswer === record.correctAnswer)).toHaveLength(6);
  });

  it('keeps a choice written into a record, and a later choice replaces it', () => {
    const [first] = examNumber1;
    first.selectedAnswer = 'Ques_1_Option_Label_2';
    first.selectedAnswer = 'Ques_1_Option_Label_4';
    expect(examNumber1[0].selectedAnswer).toBe('Ques_1_Option_Label_4');
  });

  it.each(['id', 'questionLabel', 'question', 'options', 'correctAnswer'])('refuses a write to %s', (field) => {
    const record = examNumber1[0];
    const before = record[field as keyof ExamQuestionRecord];
    // Reflect.set reports a refused write as false, where a plain assignment in strict mode would
    // throw. It also takes any field name and value, so one test body serves all five fields.
    expect(Reflect.set(record, field, 'Ques_1_Option_Label_1')).toBe(false);
    expect(record[field as keyof ExamQuestionRecord]).toBe(before);
  });

  it('accepts a write to selectedAnswer alone', () => {
    expect(Reflect.set(examNumber1[0], 'selectedAnswer', 'Ques_1_Option_Label_3')).toBe(true);
  });

  it('refuses a misspelt field, which would otherwise hold the choice unseen', () => {
    // The record is sealed, so a new property cannot be added and the write reports false.
    expect(Reflect.set(examNumber1[0], 'selectedAnswers', 'Ques_1_Option_Label_1')).toBe(false);
    expect(examNumber1[0]).not.toHaveProperty('selectedAnswers');
  });

  it('has a frozen list and frozen options', () => {
    expect(Object.isFrozen(examNumber1)).toBe(true);
    // Both sets hold the same options arrays, because spreading a question copies only the
    // reference. Freezing them keeps a change made through one set from reaching the other. The
    // records themselves are not checked for being frozen, since selectedAnswer must stay
    // writable.
    examNumber1.forEach((record) => expect(Object.isFrozen(record.options)).toBe(true));
    expect(() => {
      // The cast removes the readonly type so that the call compiles; the TypeError then comes
      // from the frozen array at run time.
      (examNumber1 as ExamQuestionRecord[]).push(examNumber1[0]);
    }).toThrow(TypeError);
  });

  it('marks the right answer read-only for the typechecker too', () => {
    // The directive inside is a check of its own: it becomes a type error if the line under it
    // compiles, as it would if correctAnswer lost its readonly marker.
    attemptWrite(() => {
      // @ts-expect-error the right answer is fixed data
      examNumber1[0].correctAnswer = 'Ques_1_Option_Label_1';
    });
    expect(examNumber1[0].correctAnswer).toBe('Ques_1_Option_Label_2');
  });
});

describe('examNumber1Answer', () => {
  it.each([
    [1, 'Ques_1_Option_Label_1', false],
    [2, 'Ques_2_Option_Label_2', false],
    [3, 'Ques_3_Option_Label_4', true],
    [4, 'Ques_4_Option_Label_2', false],
    [5, 'Ques_5_Option_Label_4', true],
    [6, 'Ques_6_Option_Label_4', false],
  ])('question %i shows the sample choice %s (right: %s)', (id, choice, isRight) => {
    const record = examNumber1Answer[id - 1];
    expect(record.selectedAnswer).toBe(choice);
    expect(record.options).toContain(choice);
    // Choice and right answer are compared as keys. Question 3 holds option 4 in both fields and
    // gives true; question 6 chose option 4 where option 3 is right and gives false.
    expect(record.selectedAnswer === record.correctAnswer).toBe(isRight);
  });

  it('explains every answer with the same filler paragraph', () => {
    examNumber1Answer.forEach((record) => expect(record.answerBrief).toBe('AnswerBrief_Label_1'));
  });

  it('is frozen through and through', () => {
    expect(Object.isFrozen(examNumber1Answer)).toBe(true);
    examNumber1Answer.forEach((record) => {
      expect(Object.isFrozen(record)).toBe(true);
      // Object.freeze is shallow, so a frozen record says nothing about the list inside it.
      expect(Object.isFrozen(record.options)).toBe(true);
    });
  });
});
