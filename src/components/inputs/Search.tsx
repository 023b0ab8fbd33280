import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { SearchStyle } from '@/styles/SearchStyle';
import { useStyles } from '@/styles/sheets';
import { useA11yName } from '@/components/a11y/useA11yName';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { Input } from './Input';
import type { TextFieldProps } from './TextField';
import { focusRingBox } from '@/components/a11y/focusRing';

export type SearchProps = {
  /** Text shown in the empty field. */
  placeholder?: string;
  /** The text the field shows; without it the field shows what was typed. */
  value?: string;
  /** Called with the field's whole new text after every change. */
  onChangeText?: (text: string) => void;
  /** Override of the pill-shaped box; a border width here draws its theme-coloured outline. */
  BorderWidth?: StyleProp<ViewStyle>;
};

/** A pill-shaped search field. It runs no search: the reported text is the caller's. */
export const Search = React.memo(function Search({ placeholder, value, onChangeText, BorderWidth }: SearchProps) {
  const styles = useStyles(SearchStyle);
  const fallbackName = useA11yName('search');
  // The pill has room for the text row alone: the empty error line would push it off centre.
  const fieldSettings: Partial<TextFieldProps> = {
    renderErrorMessage: false,
    'aria-label': placeholder || fallbackName,
  };
  return (
    <View style={[styles.pill, BorderWidth]} {...focusRingBox}>
      <Input
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        leftIcon={<VectorIcon icon="AntDesign" name="search1" color={styles.glyph.color} size={styles.glyph.fontSize} />}
        inputStyle={styles.input}
        inputprops={fieldSettings}
      />
    </View>
  );
});
