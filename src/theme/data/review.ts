import { freezeRecords } from './freeze';
import type { AnswerStatusRecord } from './types';

/**
 * The status grid of the exam review. It describes a fifteen-question sample exam,
 * not the six-question one the runner takes, and never reflects the learner's answers.
 */
export const answerStatusData: readonly AnswerStatusRecord[] = freezeRecords<AnswerStatusRecord>([
  { id: 1, questionNumber: '1', answerAtemptStatus: true },
  { id: 2, questionNumber: '2', answerAtemptStatus: false },
  { id: 3, questionNumber: '3', answerAtemptStatus: true },
  { id: 4, questionNumber: '4', answerAtemptStatus: false },
  { id: 5, questionNumber: '5', answerAtemptStatus: false },
  { id: 6, questionNumber: '6', answerAtemptStatus: true },
  { id: 7, questionNumber: '7', answerAtemptStatus: true },
  { id: 8, questionNumber: '8', answerAtemptStatus: true },
  { id: 9, questionNumber: '9', answerAtemptStatus: false },
  { id: 10, questionNumber: '10', answerAtemptStatus: true },
  { id: 11, questionNumber: '11', answerAtemptStatus: true },
  { id: 12, questionNumber: '12', answerAtemptStatus: false },
  { id: 13, questionNumber: '13', answerAtemptStatus: true },
  { id: 14, questionNumber: '14', answerAtemptStatus: false },
  { id: 15, questionNumber: '15', answerAtemptStatus: true },
]);
