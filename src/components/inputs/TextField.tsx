import React, { useCallback, useState } from 'react';
import { Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { useStyles } from '@/styles/sheets';
import { TextFieldStyle } from '@/styles/TextFieldStyle';
import { focusRingBox } from '@/components/a11y/focusRing';

/** Everything the bare text field takes: the platform field's settings plus its frame. */
export type TextFieldProps = Omit<TextInputProps, 'editable' | 'style'> & {
  /** The platform field's ref (a prop of its own since React 19), passed on to it. */
  ref?: React.Ref<TextInput>;
  /** Label drawn above the field; none when empty. */
  label?: string;
  /** Element drawn at the start of the text row. */
  leftIcon?: React.ReactNode;
  /** Element drawn at the end of the text row. */
  rightIcon?: React.ReactNode;
  /** Style of the box holding `rightIcon`. */
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  /** Text of the error line under the field. */
  errorMessage?: string;
  /** False: no error line at all (it takes no height). */
  renderErrorMessage?: boolean;
  /** True: the field takes no input. */
  disabled?: boolean;
  /** Style of the outer box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the row around the text and the icons. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the text field itself. */
  inputStyle?: StyleProp<TextStyle>;
  /** Style of the label. */
  labelStyle?: StyleProp<TextStyle>;
  /** Style of the error line. */
  errorStyle?: StyleProp<TextStyle>;
};

/**
 * The platform text field with a label, side icons and an error line, behind `Input` and
 * `PasswordInput`. It shows `value` when one is given; without one it shows what was typed,
 * so a caller that keeps nothing never has the user's text vanish.
 */
export function TextField({
  label,
  leftIcon,
  rightIcon,
  rightIconContainerStyle,
  errorMessage,
  renderErrorMessage = true,
  disabled,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  labelStyle,
  errorStyle,
  value,
  onChangeText,
  'aria-label': ariaLabel,
  accessibilityLabel,
  placeholder,
  ...platformProps
}: TextFieldProps) {
  const styles = useStyles(TextFieldStyle);
  const [typed, setTyped] = useState(platformProps.defaultValue ?? '');
  const handleChange = useCallback(
    (text: string) => {
      setTyped(text);
      onChangeText?.(text);
    },
    [onChangeText],
  );
  const isDisabled = disabled === true;
  const hasLabel = label != null && label !== '';
  return (
    <View style={[styles.container, containerStyle]}>
      {hasLabel ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <View style={[styles.inputContainer, inputContainerStyle]} {...focusRingBox}>
        {leftIcon != null ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <TextInput
          placeholderTextColor={styles.placeholder.color}
          {...platformProps}
          aria-label={ariaLabel ?? accessibilityLabel ?? (hasLabel ? label : placeholder)}
          aria-disabled={isDisabled}
          placeholder={placeholder}
          value={value ?? typed}
          onChangeText={handleChange}
          editable={!isDisabled}
          style={[styles.input, inputStyle, isDisabled && styles.disabledInput]}
        />
        {rightIcon != null ? <View style={[styles.rightIcon, rightIconContainerStyle]}>{rightIcon}</View> : null}
      </View>
      {renderErrorMessage ? <Text style={[styles.error, errorStyle]}>{errorMessage ?? ''}</Text> : null}
    </View>
  );
}
