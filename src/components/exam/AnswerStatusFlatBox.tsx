import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { useAppTranslation } from '@/language';
import { useAppTheme } from '@/navigation/theme';
import { ExamReviewStyle } from '@/styles/ExamReviewStyle';
import { useStyles } from '@/styles/sheets';
import type { AnswerStatusRecord } from '@/theme/data';
import { SF } from '@/theme/scaling';
import { VectorIcon } from '@/components/layout/VectorIcon';

/** Inputs of one cell of the review grid. */
export type AnswerStatusFlatBoxProps = {
  /** The question status to draw. */
  item: AnswerStatusRecord;
};

/** One cell of the review grid: a tick for a right answer, a cross for a wrong one. */
export const AnswerStatusFlatBox = memo(function AnswerStatusFlatBox({ item }: AnswerStatusFlatBoxProps) {
  const styles = useStyles(ExamReviewStyle);
  const { Colors } = useAppTheme();
  const { t } = useAppTranslation();
  const isRight = item.answerAtemptStatus;
  return (
    <View style={styles.cell} testID={`review-cell-${item.questionNumber}-${isRight ? 'right' : 'wrong'}`}>
      {isRight ? (
        <VectorIcon icon="Feather" name="check" color={Colors.green_color} size={SF(28)} />
      ) : (
        <VectorIcon icon="AntDesign" name="close" color={Colors.red} size={SF(28)} />
      )}
      <Text style={styles.cellText}>{`${t('Question_Label')} ${item.questionNumber}`}</Text>
    </View>
  );
});
