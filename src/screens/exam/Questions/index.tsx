import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useA11yName } from '@/components/a11y';
import { Button } from '@/components/controls/Button';
import { IconButton } from '@/components/controls/IconButton';
import { RadioGroup } from '@/components/controls/RadioGroup';
import { QuestionOption, type QuestionOptionProps } from '@/components/exam/QuestionOption';
import { QuestionResultShowFun } from '@/components/exam/QuestionResultShowFun';
import { Container } from '@/components/layout/Container';
import { ScreenHeader } from '@/components/layout/ScreenHeader';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { useAppTranslation } from '@/language';
import type { TranslationKey } from '@/language/en';
import { RouteName } from '@/navigation/RouteName';
import { useAppTheme } from '@/navigation/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { QuestionsStyle } from '@/styles/QuestionsStyle';
import { useStyles } from '@/styles/sheets';
import { examNumber1, type ExamQuestionRecord } from '@/theme/data';
import { SF } from '@/theme/scaling';
import { EXAM_SECONDS, TICK_MS, clockText, tickDown } from './clock';
import { gradeAttempt } from '@/components/exam/rules/grading';
import { ProgressLine } from './ProgressLine';
import { createWatched, type Watched } from './watched';
import { canGoNext, chooseOption, isFinished, nextIndex, previousIndex } from './runner';
import { themeOnWhite } from '@/theme/colour';

type Styles = ReturnType<typeof QuestionsStyle>;

/**
 * The question runner: six questions, a five-minute clock, then the graded result.
 *
 * A tap on an option has to paint within a frame, so the runner is split into memoised parts
 * that each redraw only when their own inputs change: a choice redraws the option list (and
 * the buttons, when Next becomes enabled), a tick redraws the clock, and the progress line
 * runs by itself.
 */
export function Questions() {
  const styles = useStyles(QuestionsStyle);
  const navigation = useAppNavigation();

  // The records themselves, not copies: a choice outlives the screen.
  const [questions, setQuestions] = useState<readonly ExamQuestionRecord[]>(examNumber1);
  const [index, setIndex] = useState(0);
  // Next reads the list through this, so its handler stays the same and a choice leaves the
  // buttons alone.
  const latest = useRef(questions);
  useLayoutEffect(() => {
    latest.current = questions;
  }, [questions]);

  // The choice is written into the record at once and drawn by the option rows alone. Only a
  // question's first choice changes the runner (Next comes alive), so only then does it take
  // the new list and draw again. That draw stays in the tap itself: put off, a Next pressed
  // right after the choice would still find itself disabled and be ignored.
  const choose = useCallback(
    (option: TranslationKey) => {
      const list = latest.current;
      const hadChoice = list[index]?.selectedAnswer != null;
      const next = chooseOption(list, index, option);
      if (!hadChoice && next !== list) setQuestions(next);
    },
    [index],
  );
  const goNext = useCallback(() => setIndex((current) => nextIndex(latest.current, current)), []);
  const goPrevious = useCallback(() => setIndex(previousIndex), []);
  const backToPractice = useCallback(() => navigation.navigate(RouteName.PRACTICE_MAIN), [navigation]);
  const toReview = useCallback(() => navigation.navigate(RouteName.EXAM_REVIEW), [navigation]);

  // The clock outlives the questions: it keeps ticking, unseen, under the result.
  const clock = useClock();

  if (isFinished(questions, index)) {
    return (
      <Container>
        <ResultView questions={questions} index={index} onReview={toReview} onPractice={backToPractice} />
      </Container>
    );
  }

  const record = questions[index];
  return (
    <Container>
      <View style={styles.screen} testID="questions-screen">
        <RunnerHeader styles={styles} onBack={backToPractice} clock={clock} />
        <ProgressLine trackStyle={styles.track} lineStyle={styles.line} />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <QuestionCard styles={styles} record={record} position={index + 1} count={questions.length} />
          <OptionList key={index} record={record} onChoose={choose} />
        </ScrollView>
        <RunnerButtons styles={styles} canGoNext={canGoNext(questions, index)} onNext={goNext} onPrevious={goPrevious} />
      </View>
    </Container>
  );
}

/** Seconds left on the clock, which stops at 00:00 (the exam itself goes on). */
type Clock = Watched<number>;

/**
 * The runner's clock, ticking from the screen's creation to its removal. Only the clock text
 * listens to it, so a tick redraws nothing else.
 */
function useClock(): Clock {
  const [clock] = useState(() => createWatched(EXAM_SECONDS));
  useEffect(() => {
    const tick = setInterval(() => {
      clock.set(tickDown(clock.get()));
      if (clock.get() === 0) clearInterval(tick);
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [clock]);
  return clock;
}

function ClockText({ clock, style }: { clock: Clock; style: Styles['clockText'] }) {
  const seconds = useSyncExternalStore(clock.subscribe, clock.get);
  return (
    <Text style={style} testID="questions-clock" role="timer">
      {clockText(seconds)}
    </Text>
  );
}

const RunnerHeader = memo(function RunnerHeader({ styles, onBack, clock }: { styles: Styles; onBack: () => void; clock: Clock }) {
  const { Colors } = useAppTheme();
  const { t } = useAppTranslation();
  const backName = useA11yName('back');
  return (
    <ScreenHeader
      title={t('Exam_Label')}
      titleStyle={styles.headerTitle}
      left={
        <IconButton testID="questions-back" label={backName} onPress={onBack} style={styles.backButton}>
          <VectorIcon icon="Fontisto" name="arrow-left-l" color={themeOnWhite(Colors.theme_background)} size={SF(22)} />
        </IconButton>
      }
      right={<ClockText clock={clock} style={styles.clockText} />}
    />
  );
});

type QuestionCardProps = { styles: Styles; record: ExamQuestionRecord; position: number; count: number };

const QuestionCard = memo(function QuestionCard({ styles, record, position, count }: QuestionCardProps) {
  const { t } = useAppTranslation();
  return (
    <>
      <View style={styles.questionBox}>
        <Text style={styles.questionLabel}>{t(record.questionLabel)}</Text>
        <Text style={styles.questionText} testID="question-text">
          {t(record.question)}
        </Text>
      </View>
      <Text style={styles.positionText} testID="question-position">
        {`${position} ${t('Of_Label')} ${count}`}
      </Text>
    </>
  );
});

type OptionListProps = {
  record: ExamQuestionRecord;
  /** Writes the choice into the record (the runner's `choose`). */
  onChoose: (option: TranslationKey) => void;
};

/**
 * The current question's options. After each tap it takes the record's choice into its
 * watched choice, which redraws only the rows whose mark changes; the list itself draws once per
 * question and language.
 */
const OptionList = memo(function OptionList({ record, onChoose }: OptionListProps) {
  const { t } = useAppTranslation();
  const [choice] = useState(() => createWatched<TranslationKey | null>(record.selectedAnswer));
  const choose = useCallback(
    (option: TranslationKey) => {
      onChoose(option);
      choice.set(record.selectedAnswer);
    },
    [onChoose, record, choice],
  );
  const labels = useMemo(() => ({ group: t(record.questionLabel), options: record.options.map((option) => t(option)) }), [t, record]);
  return (
    <RadioGroup label={labels.group}>
      {record.options.map((option, position) => (
        <ChoiceOption
          key={option}
          choice={choice}
          option={option}
          label={labels.options[position]}
          position={position + 1}
          onChoose={choose}
        />
      ))}
    </RadioGroup>
  );
});

type ChoiceOptionProps = Omit<QuestionOptionProps, 'isChecked'> & {
  /** The question's chosen option (null: none yet), followed for this row's checked state. */
  choice: Watched<TranslationKey | null>;
};

/** An option row that follows the choice itself and redraws only when its own mark changes. */
const ChoiceOption = memo(function ChoiceOption({ choice, ...option }: ChoiceOptionProps) {
  const isChecked = useSyncExternalStore(choice.subscribe, () => choice.get() === option.option);
  return <QuestionOption {...option} isChecked={isChecked} />;
});

type RunnerButtonsProps = { styles: Styles; canGoNext: boolean; onNext: () => void; onPrevious: () => void };

const RunnerButtons = memo(function RunnerButtons({ styles, canGoNext: isNextEnabled, onNext, onPrevious }: RunnerButtonsProps) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.buttonRow}>
      <Button
        testID="questions-previous"
        title={t('Previous_Label')}
        onPress={onPrevious}
        buttonStyle={styles.navButton}
        buttonTextStyle={styles.navButtonText}
      />
      {/* Next ignores taps until the question has a choice, but never looks disabled. */}
      <Button
        testID="questions-next"
        title={t('Next_Text')}
        onPress={onNext}
        disable={!isNextEnabled}
        hasDisabledLook={false}
        buttonStyle={styles.navButton}
        buttonTextStyle={styles.navButtonText}
      />
    </View>
  );
});

type ResultViewProps = {
  /** The questions taken, with their choices. */
  questions: readonly ExamQuestionRecord[];
  /** The runner's index, equal to the number of questions here. */
  index: number;
  /** Opens the review. */
  onReview: () => void;
  /** Returns to the practice list. */
  onPractice: () => void;
};

/** Grades once per result and hands the figures to the result view. */
function ResultView({ questions, index, onReview, onPractice }: ResultViewProps) {
  const { t } = useAppTranslation();
  const grade = useMemo(() => gradeAttempt(questions), [questions]);
  return (
    <QuestionResultShowFun
      grade={t(grade.award)}
      percentage={grade.percentage}
      currentQuestionIndex={index}
      questions={questions}
      ExamHandlePress={onReview}
      PracticeMainHandlePress={onPractice}
    />
  );
}
