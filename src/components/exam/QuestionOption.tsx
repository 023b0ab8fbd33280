import React, { memo, useCallback } from 'react';
import { Pressable, Text } from 'react-native';

import type { TranslationKey } from '@/language/en';
import { useAppTheme } from '@/navigation/theme';
import { QuestionsStyle } from '@/styles/QuestionsStyle';
import { useStyles } from '@/styles/sheets';
import { SF } from '@/theme/scaling';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { themeOnWhite } from '@/theme/colour';

/** Inputs of one answer option of the runner. */
export type QuestionOptionProps = {
  /** The option's key, handed back when it is chosen. */
  option: TranslationKey;
  /** The option's translated text. */
  label: string;
  /** True: this option is the question's current choice. */
  isChecked: boolean;
  /** Position in the option list, counting from 1; names the row for tests. */
  position: number;
  /** Called with `option` when the row is tapped. */
  onChoose: (option: TranslationKey) => void;
};

/**
 * One option row, exposed as a radio button. Memoised: a choice redraws only the two rows
 * whose checked state changes.
 */
export const QuestionOption = memo(function QuestionOption({ option, label, isChecked, position, onChoose }: QuestionOptionProps) {
  const styles = useStyles(QuestionsStyle);
  const { Colors } = useAppTheme();
  const choose = useCallback(() => onChoose(option), [onChoose, option]);
  return (
    <Pressable
      testID={`question-option-${position}`}
      role="radio"
      aria-label={label}
      aria-checked={isChecked}
      onPress={choose}
      style={styles.optionRow}
    >
      <VectorIcon
        icon="Feather"
        name={isChecked ? 'check-circle' : 'circle'}
        color={isChecked ? Colors.green_color : themeOnWhite(Colors.theme_background)}
        size={SF(22)}
      />
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
});
