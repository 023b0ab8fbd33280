import React from 'react';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { InputStyle } from '@/styles/InputStyle';
import { useStyles } from '@/styles/sheets';
import { TextField, type TextFieldProps } from './TextField';

export type InputProps = {
  /** The label above the field. */
  title?: string;
  /** True: "*" is added to the end of the label. */
  required?: boolean;
  /** Text shown in the empty field. */
  placeholder?: string;
  /** The text the field shows; without it the field shows what was typed. */
  value?: string;
  /** Called with the field's whole new text after every change. */
  onChangeText?: (text: string) => void;
  /** Keyboard type in the platform's naming, e.g. "numeric" or "email-address". */
  inputType?: KeyboardTypeOptions;
  /** The greatest number of characters the field takes. */
  maxLength?: number;
  /** True: the characters are masked. */
  secureTextEntry?: boolean;
  /** True: the field takes the focus when first shown. */
  autoFocus?: boolean;
  /** True: the field takes no input. */
  disabled?: boolean;
  /** Text of the error line under the field. */
  errorMessage?: string;
  /** Element drawn at the start of the field. */
  leftIcon?: React.ReactNode;
  /** Element drawn at the end of the field. */
  rightIcon?: React.ReactNode;
  /** Number of text lines of the field. */
  numberOfLines?: number;
  /** Called when the field gains the focus. */
  onFocus?: TextInputProps['onFocus'];
  /** Called when the field loses the focus. */
  onBlur?: TextInputProps['onBlur'];
  /** Called with the platform's end-of-editing event. */
  onEndEditing?: TextInputProps['onEndEditing'];
  /** Override of the outer box; its bottom margin is set to 0 again after it. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Override of the box around the text. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Override of the text field's style. */
  inputStyle?: StyleProp<TextStyle>;
  /** Override of the label; weight 500 and its vertical spacing are set again after it. */
  titleStyle?: StyleProp<TextStyle>;
  /** Further settings of the text field; they replace the settings above except the styles and `onEndEditing`. */
  inputprops?: Partial<TextFieldProps>;
};

const noop = () => {};

/** The labelled text field: shows the caller's text and reports every change. */
export const Input = React.memo(function Input({
  title = '',
  required = false,
  placeholder = '',
  value,
  onChangeText = noop,
  inputType,
  maxLength,
  secureTextEntry,
  autoFocus,
  disabled = false,
  errorMessage = '',
  leftIcon,
  rightIcon,
  numberOfLines,
  onFocus = noop,
  onBlur = noop,
  onEndEditing = noop,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  titleStyle,
  inputprops,
}: InputProps) {
  const styles = useStyles(InputStyle);
  const label = required ? `${title}*` : title;
  const settings: TextFieldProps = {
    label,
    // A name given in inputprops, in either prop style, wins over the title.
    'aria-label': inputprops?.['aria-label'] ?? inputprops?.accessibilityLabel ?? (title !== '' ? title : placeholder),
    placeholder,
    placeholderTextColor: styles.placeholder.color,
    onChangeText,
    leftIcon,
    rightIcon,
    numberOfLines,
    errorMessage,
    disabled,
    onFocus,
    onBlur,
    autoFocus,
    keyboardType: inputType,
    secureTextEntry,
    value,
    selectionColor: styles.selection.color,
    cursorColor: styles.selection.color,
    maxLength,
    errorStyle: styles.error,
    ...inputprops,
    containerStyle: [styles.container, containerStyle, styles.resetBottom],
    inputContainerStyle: [styles.inputContainer, inputContainerStyle],
    inputStyle: [styles.input, inputStyle],
    labelStyle: [styles.label, titleStyle, styles.labelFixed],
    onEndEditing,
  };
  return <TextField {...settings} />;
});
