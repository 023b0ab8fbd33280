import React, { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RadioButtonStyle } from '@/styles/RadioButtonStyle';
import { useStyles } from '@/styles/sheets';
import { SF } from '@/theme/scaling';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { RadioGroup } from './RadioGroup';
import { spaceKeyPress } from './webKeys';

/** One option of a `RadioButton` row. */
export type RadioOption = {
  /** Text shown beside the mark, as given (not translated). */
  label: string;
  /** Identifies the option; compared with the row's `value` by identity. */
  value: unknown;
};

export type RadioButtonProps = {
  /** The options, in the order they are shown. */
  arrayData?: readonly RadioOption[];
  /** The value of the selected option; an option is selected only when identical to it. */
  value?: unknown;
  /** Called with an option's value when that option is pressed, selected or not. */
  onChangeText?: (value: unknown) => void;
  /** Text of the error line under the options. */
  errorMessage?: string;
};

const noop = () => {};
const GLYPH_SIZE = SF(22);

type OptionProps = {
  option: RadioOption;
  isSelected: boolean;
  onChoose: (value: unknown) => void;
};

const Option = React.memo(function Option({ option, isSelected, onChoose }: OptionProps) {
  const styles = useStyles(RadioButtonStyle);
  const onPress = useCallback(() => onChoose(option.value), [onChoose, option.value]);
  return (
    <Pressable
      role="radio"
      aria-label={option.label}
      aria-checked={isSelected}
      onPress={onPress}
      {...spaceKeyPress(onPress)}
      style={styles.option}
    >
      <VectorIcon
        icon="FontAwesome"
        name={isSelected ? 'dot-circle-o' : 'circle-o'}
        size={GLYPH_SIZE}
        color={isSelected ? styles.selectedGlyph.color : styles.unselectedGlyph.color}
      />
      <Text style={styles.title}>{option.label}</Text>
    </Pressable>
  );
});

/** A row of exclusive options; the selected value belongs to the caller. */
export const RadioButton = React.memo(function RadioButton({
  arrayData,
  value = '',
  onChangeText = noop,
  errorMessage,
}: RadioButtonProps) {
  const styles = useStyles(RadioButtonStyle);
  return (
    <View style={styles.block}>
      <RadioGroup style={styles.row}>
        {(arrayData ?? []).map((option, index) => (
          <Option
            key={`${index}:${String(option.value)}`}
            option={option}
            isSelected={option.value === value}
            onChoose={onChangeText}
          />
        ))}
      </RadioGroup>
      <Text style={styles.error}>{errorMessage ?? ''}</Text>
    </View>
  );
});
