import React from 'react';
import { Pressable } from 'react-native';

import { CheckBoxStyle } from '@/styles/CheckBoxStyle';
import { useStyles } from '@/styles/sheets';
import { SF } from '@/theme/scaling';
import { useA11yName } from '@/components/a11y/useA11yName';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { familyOfIconType } from './iconType';
import { spaceKeyPress } from './webKeys';

export type CheckBoxProps = {
  /** True: the box shows its checked glyph. The caller holds this state. */
  checked?: boolean;
  /** Called when the box is pressed; the box does not change by itself. */
  onPress?: () => void;
  /** Icon family of the two glyphs, e.g. "material-community"; "font-awesome" when left out. */
  iconType?: string;
  /** Glyph shown when checked. */
  checkedIcon?: string;
  /** Glyph shown when not checked. */
  uncheckedIcon?: string;
  /** Colour of the checked glyph; the theme colour when left out. */
  checkedColor?: string;
  /** What the box is read out as, for a box that stands beside its own text; "Select" when left out. */
  label?: string;
};

const GLYPH_SIZE = SF(24);

/** A check box without a title; its state belongs to the caller. */
export const CheckBox = React.memo(function CheckBox({
  checked,
  onPress,
  iconType = 'font-awesome',
  checkedIcon = 'check-square-o',
  uncheckedIcon = 'square-o',
  checkedColor,
  label,
}: CheckBoxProps) {
  const styles = useStyles(CheckBoxStyle);
  const fallbackName = useA11yName('select');
  const name = label ?? fallbackName;
  const isChecked = checked === true;
  return (
    <Pressable
      role="checkbox"
      aria-label={name}
      aria-checked={isChecked}
      onPress={onPress}
      {...spaceKeyPress(onPress)}
      style={styles.box}
    >
      <VectorIcon
        icon={familyOfIconType(iconType)}
        name={isChecked ? checkedIcon : uncheckedIcon}
        size={GLYPH_SIZE}
        color={isChecked ? checkedColor ?? styles.checkedGlyph.color : styles.uncheckedGlyph.color}
      />
    </Pressable>
  );
});
