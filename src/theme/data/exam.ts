import { freezeRecords, lockAllFieldsBut } from './freeze';
import type { AnswerRecord, ExamQuestionRecord, QuestionOptions, QuestionRecord } from './types';
import type { TranslationKey } from '@/language/en';

type QuestionContent = Omit<QuestionRecord, 'selectedAnswer' | 'answerBrief'>;

function options(...keys: QuestionOptions): QuestionOptions {
  return Object.freeze(keys);
}

// The exam and its worked answers must ask the same questions with the same right
// options, so both sets are built from this one list.
const questionContent: readonly QuestionContent[] = [
  {
    id: 1,
    questionLabel: 'QuestionLabel_1',
    question: 'Question_Label_1',
    options: options('Ques_1_Option_Label_1', 'Ques_1_Option_Label_2', 'Ques_1_Option_Label_3', 'Ques_1_Option_Label_4'),
    correctAnswer: 'Ques_1_Option_Label_2',
  },
  {
    id: 2,
    questionLabel: 'QuestionLabel_2',
    question: 'Question_Label_2',
    options: options('Ques_2_Option_Label_1', 'Ques_2_Option_Label_2', 'Ques_2_Option_Label_3', 'Ques_2_Option_Label_4'),
    correctAnswer: 'Ques_2_Option_Label_3',
  },
  {
    id: 3,
    questionLabel: 'QuestionLabel_3',
    question: 'Question_Label_3',
    options: options('Ques_3_Option_Label_1', 'Ques_3_Option_Label_2', 'Ques_3_Option_Label_3', 'Ques_3_Option_Label_4'),
    correctAnswer: 'Ques_3_Option_Label_4',
  },
  {
    id: 4,
    questionLabel: 'QuestionLabel_4',
    question: 'Question_Label_4',
    options: options('Ques_4_Option_Label_1', 'Ques_4_Option_Label_2', 'Ques_4_Option_Label_3', 'Ques_4_Option_Label_4'),
    correctAnswer: 'Ques_4_Option_Label_4',
  },
  {
    id: 5,
    questionLabel: 'QuestionLabel_5',
    question: 'Question_Label_5',
    options: options('Ques_5_Option_Label_1', 'Ques_5_Option_Label_2', 'Ques_5_Option_Label_3', 'Ques_5_Option_Label_4'),
    correctAnswer: 'Ques_5_Option_Label_4',
  },
  {
    id: 6,
    questionLabel: 'QuestionLabel_6',
    question: 'Question_Label_6',
    options: options('Ques_6_Option_Label_1', 'Ques_6_Option_Label_2', 'Ques_6_Option_Label_3', 'Ques_6_Option_Label_4'),
    correctAnswer: 'Ques_6_Option_Label_3',
  },
];

/**
 * The exam that the question runner takes. The runner writes each choice into the
 * record's `selectedAnswer`, and the choice stays there until the process ends, so
 * that one field is left writable; everything else is locked.
 */
export const examNumber1: readonly ExamQuestionRecord[] = Object.freeze(
  questionContent.map((content) =>
    lockAllFieldsBut<ExamQuestionRecord>({ ...content, selectedAnswer: null }, 'selectedAnswer'),
  ),
);

/** The sample learner's choices shown by the walkthrough, question 1 to 6. */
const sampleChoices: readonly TranslationKey[] = [
  'Ques_1_Option_Label_1',
  'Ques_2_Option_Label_2',
  'Ques_3_Option_Label_4',
  'Ques_4_Option_Label_2',
  'Ques_5_Option_Label_4',
  'Ques_6_Option_Label_4',
];

/** The worked answers of the walkthrough; fixed, whatever the learner chose in the runner. */
export const examNumber1Answer: readonly AnswerRecord[] = freezeRecords(
  questionContent.map(
    (content, index): AnswerRecord => ({
      ...content,
      selectedAnswer: sampleChoices[index],
      answerBrief: 'AnswerBrief_Label_1',
    }),
  ),
);
