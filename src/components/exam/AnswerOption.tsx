import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { useAppTheme } from '@/navigation/theme';
import type { OptionMark } from '@/components/exam/rules/marking';
import { AnswerStyle } from '@/styles/AnswerStyle';
import { useStyles } from '@/styles/sheets';
import { SF } from '@/theme/scaling';
import { VectorIcon } from '@/components/layout/VectorIcon';

/** Inputs of one option of a worked answer. */
export type AnswerOptionProps = {
  /** The option's translated text. */
  label: string;
  /** How the option is marked. */
  mark: OptionMark;
  /** Position in the option list, counting from 1; names the row for tests. */
  position: number;
};

/** One option of the walkthrough; shown, not touchable. */
export const AnswerOption = memo(function AnswerOption({ label, mark, position }: AnswerOptionProps) {
  const styles = useStyles(AnswerStyle);
  const { Colors } = useAppTheme();
  const state = mark.isChoice ? (mark.isRight ? 'chosen-right' : 'chosen-wrong') : mark.isRight ? 'right' : 'plain';
  return (
    <View style={styles.optionRow} testID={`answer-option-${position}-${state}`}>
      <VectorIcon
        icon="Feather"
        name={mark.glyph}
        color={mark.iconColor ? Colors[mark.iconColor] : undefined}
        size={SF(22)}
      />
      <Text style={[styles.optionText, { color: Colors[mark.textColor] }]}>{label}</Text>
    </View>
  );
});
