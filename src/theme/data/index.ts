export { homeCardData, practiceExamListData } from './home';
export { examNumber1, examNumber1Answer } from './exam';
export { answerStatusData } from './review';
export { leaderBoardData, friendListData, ChatDataText } from './community';
export { Paymentdata, Faqdataset } from './support';
export { Swiperdata, LanguageDropdownData } from './onboarding';
export type {
  AnimationResource,
  AnswerRecord,
  AnswerStatusRecord,
  ChatRecord,
  ExamQuestionRecord,
  FaqRecord,
  FriendRecord,
  HomeCardRecord,
  LanguageChoice,
  LanguageCode,
  LeaderBoardRecord,
  PaletteColor,
  PaymentRecord,
  PictureName,
  PictureResource,
  PracticeExamRecord,
  QuestionOptions,
  QuestionRecord,
  SwiperRecord,
} from './types';
