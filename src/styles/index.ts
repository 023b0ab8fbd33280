// The style index: every sheet by name. Add one line per sheet.
export { useStyles, fixedSheet } from './sheets';
export type { PaletteSheet } from './sheets';
export { CircularProgressStyle } from './CircularProgressStyle';
export { HomeStyle } from './HomeStyle';
export { PracticeMainStyle } from './PracticeMainStyle';
export { QuestionsStyle } from './QuestionsStyle';
export { ExamReviewStyle } from './ExamReviewStyle';
export { AnswerStyle } from './AnswerStyle';
export { Style } from './Style';
export { ModalStyle } from './ModalStyle';
export { LayoutStyle } from './LayoutStyle';
