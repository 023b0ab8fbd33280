import React, { useRef } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { Images } from '@/image';
import { useAppTranslation } from '@/language';
import { useAppTheme } from '@/navigation/theme';
import { isCongratulation } from '@/components/exam/rules/grading';
import { QuestionsStyle } from '@/styles/QuestionsStyle';
import { useStyles } from '@/styles/sheets';
import { Button } from '@/components/controls/Button';
import { Lottie } from '@/components/layout/Lottie';
import { useArrivalFocus } from '@/components/a11y/useArrivalFocus';
import { CircleCount } from './CircleCount';
import { textOnTheme } from '@/theme/colour';

/** Inputs of the exam result. */
export type QuestionResultShowFunProps = {
  /** The translated award, shown as the ring's title. */
  grade: string;
  /** Share of right answers in percent, unrounded; the ring shows it rounded. */
  percentage: number;
  /** The runner's index, equal to the number of questions once the result shows. */
  currentQuestionIndex: number;
  /** The questions that were taken. */
  questions: readonly unknown[];
  /** Called by the Review button. */
  ExamHandlePress: () => void;
  /** Called by the Go Exam button. */
  PracticeMainHandlePress: () => void;
};

/** The result: the score ring counting up, the advice for the score and the two ways on. */
export function QuestionResultShowFun({
  grade,
  percentage,
  currentQuestionIndex,
  questions,
  ExamHandlePress,
  PracticeMainHandlePress,
}: QuestionResultShowFunProps) {
  const styles = useStyles(QuestionsStyle);
  const { Colors } = useAppTheme();
  const { t } = useAppTranslation();
  const congratulate = isCongratulation(percentage);
  // The result replaces the question whose Next had the focus: the focus follows, to the heading.
  const heading = useRef<Text>(null);
  useArrivalFocus(heading);
  return (
    <ScrollView style={styles.result} contentContainerStyle={styles.resultContent} testID="question-result">
      <View style={styles.resultLottieWrap}>
        <Lottie source={Images.congratsAnimation} Lottiewidthstyle={styles.resultLottie} />
      </View>
      <View style={styles.disc}>
        <CircleCount
          title={grade}
          value={percentage}
          radius={70}
          progressValueColor={textOnTheme()}
          activeStrokeColor={textOnTheme()}
          inActiveStrokeColor={Colors.white_rgba}
          inActiveStrokeOpacity={0.5}
          inActiveStrokeWidth={10}
          activeStrokeWidth={15}
          titleColor={Colors.red}
          titleStyle={styles.titlePill}
          duration={2000}
          maxValue={100}
          valueSuffix="%"
          subtitle={`${currentQuestionIndex} / ${questions.length}`}
        />
      </View>
      <Text ref={heading} style={styles.adviceTitle} role="heading" testID="result-advice">
        {t(congratulate ? 'Your_Are_Awsome_Label' : 'Dont_Give_Up_Label')}
      </Text>
      <Text style={styles.adviceLine}>{t(congratulate ? 'Congratulation_Label' : 'StuduMore_Label')}</Text>
      {congratulate ? (
        <View style={styles.socialRow} testID="result-pictures">
          <Image source={Images.gicon} style={styles.socialPicture} resizeMode="contain" />
          <Image source={Images.ficon} style={styles.socialPicture} resizeMode="contain" />
          <Image source={Images.ticon} style={styles.socialPicture} resizeMode="contain" />
        </View>
      ) : null}
      <View style={styles.resultButtons}>
        <Button title={t('Review_Label')} buttonStyle={styles.reviewButton} onPress={ExamHandlePress} />
        <Button title={t('Go_Exam_Label')} onPress={PracticeMainHandlePress} />
      </View>
    </ScrollView>
  );
}
