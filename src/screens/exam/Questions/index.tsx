import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, ScrollView, Text, View } from 'react-native';

import { useA11yName } from '@/components/a11y';
import { Button } from '@/components/controls/Button';
import { IconButton } from '@/components/controls/IconButton';
import { RadioGroup } from '@/components/controls/RadioGroup';
import { QuestionOption } from '@/components/exam/QuestionOption';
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
import { canGoNext, chooseOption, isFinished, nextIndex, previousIndex } from './runner';
import { themeOnWhite } from '@/theme/colour';

/** The progress line's one run, from the screen's creation. */
const PROGRESS_MS = 15000;

/** The question runner: six questions, a five-minute clock, then the graded result. */
export function Questions() {
  const styles = useStyles(QuestionsStyle);
  const { Colors } = useAppTheme();
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const backName = useA11yName('back');

  // The records themselves, not copies: a choice outlives the screen.
  const [questions, setQuestions] = useState<readonly ExamQuestionRecord[]>(examNumber1);
  const [index, setIndex] = useState(0);
  const [secondsLeft, setSecondsLeft] = useState(EXAM_SECONDS);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: PROGRESS_MS, useNativeDriver: false, easing: Easing.inOut(Easing.ease) });
    run.start(({ finished }) => {
      if (finished) progress.setValue(0);
    });
    return () => {
      run.stop();
      progress.setValue(0);
    };
  }, [progress]);

  const isTimeUp = secondsLeft === 0;
  useEffect(() => {
    // The clock stops at 00:00; the exam itself goes on.
    if (isTimeUp) return undefined;
    const tick = setInterval(() => setSecondsLeft(tickDown), TICK_MS);
    return () => clearInterval(tick);
  }, [isTimeUp]);

  const choose = useCallback(
    (option: TranslationKey) => setQuestions((list) => chooseOption(list, index, option)),
    [index],
  );
  const goNext = useCallback(() => setIndex((current) => nextIndex(questions, current)), [questions]);
  const goPrevious = useCallback(() => setIndex(previousIndex), []);
  const backToPractice = useCallback(() => navigation.navigate(RouteName.PRACTICE_MAIN), [navigation]);

  const lineWidth = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' }),
    [progress],
  );

  if (isFinished(questions, index)) {
    return (
      <Container>
        <ResultView
          questions={questions}
          index={index}
          onReview={() => navigation.navigate(RouteName.EXAM_REVIEW)}
          onPractice={backToPractice}
        />
      </Container>
    );
  }

  const record = questions[index];
  return (
    <Container>
      <View style={styles.screen} testID="questions-screen">
        <ScreenHeader
          title={t('Exam_Label')}
          titleStyle={styles.headerTitle}
          left={
            <IconButton testID="questions-back" label={backName} onPress={backToPractice} style={styles.backButton}>
              <VectorIcon icon="Fontisto" name="arrow-left-l" color={themeOnWhite(Colors.theme_background)} size={SF(22)} />
            </IconButton>
          }
          right={
            <Text style={styles.clockText} testID="questions-clock" role="timer">
              {clockText(secondsLeft)}
            </Text>
          }
        />
        <View style={styles.track} testID="questions-progress-track">
          <Animated.View style={[styles.line, { width: lineWidth }]} testID="questions-progress-line" />
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <View style={styles.questionBox}>
            <Text style={styles.questionLabel}>{t(record.questionLabel)}</Text>
            <Text style={styles.questionText} testID="question-text">
              {t(record.question)}
            </Text>
          </View>
          <Text style={styles.positionText} testID="question-position">
            {`${index + 1} ${t('Of_Label')} ${questions.length}`}
          </Text>
          <RadioGroup label={t(record.questionLabel)}>
            {record.options.map((option, position) => (
              <QuestionOption
                key={option}
                option={option}
                label={t(option)}
                isChecked={record.selectedAnswer === option}
                position={position + 1}
                onChoose={choose}
              />
            ))}
          </RadioGroup>
        </ScrollView>
        <View style={styles.buttonRow}>
          <Button
            testID="questions-previous"
            title={t('Previous_Label')}
            onPress={goPrevious}
            buttonStyle={styles.navButton}
            buttonTextStyle={styles.navButtonText}
          />
          {/* Next ignores taps until the question has a choice, but never looks disabled. */}
          <Button
            testID="questions-next"
            title={t('Next_Text')}
            onPress={goNext}
            disable={!canGoNext(questions, index)}
            hasDisabledLook={false}
            buttonStyle={styles.navButton}
            buttonTextStyle={styles.navButtonText}
          />
        </View>
      </View>
    </Container>
  );
}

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
