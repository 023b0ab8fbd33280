import React, { memo, useCallback, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/language/en';
import { useAppTheme } from '@/navigation/theme';
import { QuestionsStyle } from '@/styles/QuestionsStyle';
import { useStyles } from '@/styles/sheets';
import { SF } from '@/theme/scaling';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { themeOnWhite } from '@/theme/colour';
import type { WebKeyEvent } from '@/components/controls/webKeys';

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

type WebPress = { stopPropagation(): void };

// What the browser's own controls show: a hand over the row, and no double-tap zoom to wait for.
const webRow: ViewStyle & { touchAction: 'manipulation' } = { cursor: 'pointer', touchAction: 'manipulation' };
const webStyles = StyleSheet.create({ row: webRow });

/**
 * The browser's press for a row: the click itself (a pointer's, a screen reader's or the
 * group's Space) and Enter. react-native-web's Pressable would also track hover, focus and
 * pressed states and run the responder system on every pointer event, redrawing the row three
 * times a tap for states this row never shows; the tap has to paint within a frame.
 */
function webPress(choose: () => void) {
  return {
    onClick: (event: WebPress) => {
      event.stopPropagation();
      choose();
    },
    onKeyDown: (event: WebKeyEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      choose();
    },
  };
}

/**
 * One option row, exposed as a radio button. Memoised: a choice redraws only the two rows
 * whose checked state changes.
 */
export const QuestionOption = memo(function QuestionOption({ option, label, isChecked, position, onChoose }: QuestionOptionProps) {
  const styles = useStyles(QuestionsStyle);
  const { Colors } = useAppTheme();
  const choose = useCallback(() => onChoose(option), [onChoose, option]);
  const web = useMemo(() => (Platform.OS === 'web' ? webPress(choose) : null), [choose]);
  const control = { testID: `question-option-${position}`, accessible: true, role: 'radio', 'aria-label': label, 'aria-checked': isChecked } as const;
  // The text stays as it is when the mark changes.
  const text = useMemo(
    () => (
      // A tap on the text is a press, never the start of a selection.
      <Text style={styles.optionText} selectable={false}>
        {label}
      </Text>
    ),
    [styles, label],
  );
  const content = (
    <>
      <OptionMark isChecked={isChecked} checkedColor={Colors.green_color} color={themeOnWhite(Colors.theme_background)} />
      {text}
    </>
  );
  if (web != null) {
    return (
      <View {...control} {...web} style={[styles.optionRow, webStyles.row]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable {...control} onPress={choose} style={styles.optionRow}>
      {content}
    </Pressable>
  );
});

type OptionMarkProps = {
  /** True: the "check-circle" shows, else the "circle". */
  isChecked: boolean;
  /** Colour of the "check-circle". */
  checkedColor: string;
  /** Colour of the "circle". */
  color: string;
};

/**
 * The row's mark. Both glyphs are drawn, one over the other, and a change of choice only
 * colours one of them in and the other out: changing the glyph itself would make the browser
 * measure and lay out the text again, which took the longest part of a tap.
 */
function OptionMark({ isChecked, checkedColor, color }: OptionMarkProps) {
  const size = SF(22);
  return (
    <View>
      <VectorIcon icon="Feather" name="circle" color={isChecked ? 'transparent' : color} size={size} />
      <VectorIcon icon="Feather" name="check-circle" color={isChecked ? checkedColor : 'transparent'} size={size} style={markStyles.over} />
    </View>
  );
}

const markStyles = StyleSheet.create({ over: { position: 'absolute', top: 0, left: 0 } });
