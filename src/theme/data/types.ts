import type { ImageSourcePropType } from 'react-native';
import type { ImageName, Images } from '@/image';
import type { AnimationResource as RegistryAnimation } from '@/image/animationTypes';
import type { LookupKey } from '@/language';
import type { TranslationKey } from '@/language/en';

/** A picture of the image registry, ready for an image control's `source`. */
export type PictureResource = ImageSourcePropType;

/** A Lottie animation of the image registry, ready for the kit's `Lottie`. */
export type AnimationResource = RegistryAnimation;

/** A picture (not an animation) named by its registry key; resolved through `Images` when drawn. */
export type PictureName = {
  [name in ImageName]: (typeof Images)[name] extends RegistryAnimation ? never : name;
}[ImageName];

/** A colour text read from the palette when the data module loads. */
export type PaletteColor = string;

/** The four answer options of a question, in display order. */
export type QuestionOptions = readonly [TranslationKey, TranslationKey, TranslationKey, TranslationKey];

/**
 * One multiple-choice question. An answer is right exactly when `selectedAnswer`
 * equals `correctAnswer`; options are compared by key, never by position.
 */
export type QuestionRecord = {
  /** Position in the exam, counting from 1. */
  readonly id: number;
  /** The question's heading ("Question 1" …). */
  readonly questionLabel: TranslationKey;
  /** The question text. */
  readonly question: TranslationKey;
  /** Exactly four option keys. */
  readonly options: QuestionOptions;
  /** The right option: always one of `options`. */
  readonly correctAnswer: TranslationKey;
  /** The learner's choice; null while unanswered. */
  readonly selectedAnswer: TranslationKey | null;
  /** The worked explanation; only the answer walkthrough's records carry it. */
  readonly answerBrief?: TranslationKey;
};

/**
 * A question of the exam that the runner takes. The runner writes the learner's
 * choice straight into `selectedAnswer`, so that one field stays writable.
 */
export type ExamQuestionRecord = Omit<QuestionRecord, 'selectedAnswer' | 'answerBrief'> & {
  /** The learner's latest choice; null until the question is first answered. */
  selectedAnswer: TranslationKey | null;
};

/** A worked answer of the walkthrough: a fixed sample choice and its explanation. */
export type AnswerRecord = Omit<QuestionRecord, 'answerBrief'> & {
  readonly selectedAnswer: TranslationKey;
  readonly answerBrief: TranslationKey;
};

/** An exam subject card of the Home tab. */
export type HomeCardRecord = {
  readonly id: number;
  /** The card's caption. */
  readonly examTitle: TranslationKey;
  /** The picture drawn on the card. */
  readonly bgimage: PictureResource;
  /** The card's fill. */
  readonly backgroundColor: PaletteColor;
};

/** A row of the practice exam list. */
export type PracticeExamRecord = {
  readonly id: number;
  /** The row's picture. */
  readonly img: PictureResource;
  /** The exam's name. */
  readonly examTitle: TranslationKey;
  /** Question count shown after "Number:"; no catalogue entry, so it shows as written. */
  readonly numOfnum: string;
  /** The status mark at the row's right end. */
  readonly statusIcon: PictureResource;
  /** Handed unchanged to the row's progress bar. */
  readonly progressValue: number;
  /** The figure beside the bar; no catalogue entry, so it shows as written. */
  readonly percentage: string;
  /** The colour of that figure. */
  readonly percentColor: PaletteColor;
  /** True: the row is dimmed and ignores taps. */
  readonly lockExam: boolean;
};

/** A cell of the exam review's status grid. */
export type AnswerStatusRecord = {
  readonly id: number;
  /** The question's number as shown. */
  readonly questionNumber: string;
  /** True: a tick (right); false: a cross (wrong). */
  readonly answerAtemptStatus: boolean;
};

/** A ranked player of the leaderboard. */
export type LeaderBoardRecord = {
  readonly id: number;
  readonly avtar: PictureName;
  /** The player's display name. */
  readonly name: TranslationKey;
  /** The player's experience points. */
  readonly xpGain: TranslationKey;
  /** The rank as shown; no catalogue entry, so it shows as written. */
  readonly srNum: string;
};

/** A friend of the friends list; the whole record becomes the store's details record when tapped. */
export type FriendRecord = {
  readonly id: number;
  readonly avtar: PictureName;
  /** The friend's display name. */
  readonly avtarName: TranslationKey;
  /** The friend's experience points. */
  readonly friendXpLevel: TranslationKey;
  /** Unread messages; null draws no badge. */
  readonly msgBadge: number | null;
};

/** One exchange of the chat: a message, its date line and the reply. */
export type ChatRecord = {
  readonly id: number;
  /** The first message of the pair. */
  readonly ChatSelf: TranslationKey;
  /** Time of the first message, shown as written. */
  readonly ChatTime: string;
  /** The date line under the first message. */
  readonly DateText: TranslationKey;
  /** The second message of the pair. */
  readonly DateText_Actually: TranslationKey;
  /** Time of the second message, shown as written. */
  readonly ChatTime_User: string;
};

/** A wallet row of the payment screen. */
export type PaymentRecord = {
  readonly id: number;
  /** The service's logo. */
  readonly image: PictureResource;
  /** The method's name. */
  readonly smalltext: TranslationKey;
  /** The short note under the name. */
  readonly paymentparegraph: TranslationKey;
};

/** An entry of the FAQ list. */
export type FaqRecord = {
  readonly id: number;
  /** The question, shown as the entry's title. */
  readonly smalltext: TranslationKey;
  /** The answer, shown when the entry is open. */
  readonly paymentparegraph: TranslationKey;
};

/** An intro slide. */
export type SwiperRecord = {
  /** The slide's identity ("s1" …). */
  readonly key: string;
  readonly title: TranslationKey;
  /** The slide's one-sentence blurb. */
  readonly text: TranslationKey;
  readonly animation: AnimationResource;
};

/** A catalogue code, spelt exactly as the lookup registers it. */
export type LanguageCode = 'en' | 'ara' | 'Spa' | 'Fr';

/** A row of the language list. */
export type LanguageChoice = {
  /** The language's English name: plain text that no catalogue holds, looked up as is. */
  readonly label: LookupKey;
  /** The catalogue to switch to. */
  readonly value: LanguageCode;
};
