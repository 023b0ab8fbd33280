import React from 'react';
import { Platform, Pressable, type StyleProp, type TextInput, type TextStyle, type ViewStyle } from 'react-native';

import { PasswordInputStyle } from '@/styles/PasswordInputStyle';
import { useStyles } from '@/styles/sheets';
import { useA11yName } from '@/components/a11y/useA11yName';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { TextField } from './TextField';
import { domElementOf } from '@/components/layout/domElement';

export type PasswordInputProps = {
  /** The label above the field. */
  label?: string;
  /** Text shown in the empty field. */
  placeholder?: string;
  /** The text the field shows; without it the field shows what was typed. */
  value?: string;
  /** Called with the field's whole new text after every change. */
  onChangeText?: (text: string) => void;
  /** True: the characters are masked. The caller flips it from `onPress`. */
  secureTextEntry?: boolean;
  /** Ionicons glyph of the visibility toggle: "eye-off" while masked, "eye" while shown. */
  name?: string;
  /** Called when the toggle glyph is pressed. */
  onPress?: () => void;
  /** Override of the outer box; its bottom margin is set to 0 again after it. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Override of the box around the text. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Override of the text field's style. */
  inputStyle?: StyleProp<TextStyle>;
  /** Override of the label; weight 500 and its vertical spacing are set again after it. */
  titleStyle?: StyleProp<TextStyle>;
};

const noop = () => {};

/** The field name password managers and browsers look for. */
export const PASSWORD_FIELD_NAME = 'password';

/**
 * react-native-web passes no `name` on to its <input>, and password managers key on it. The
 * node behind a web text field's ref is that <input>, so the name is set on it directly; React
 * drops a name it did not set on every update of the field, so it is put back each time.
 */
function nameWebField(node: TextInput | null): (() => void) | undefined {
  if (Platform.OS !== 'web' || node == null || typeof MutationObserver === 'undefined') return undefined;
  const input = domElementOf(node);
  if (input == null) return undefined;
  const restore = () => {
    if (input.getAttribute('name') !== PASSWORD_FIELD_NAME) input.setAttribute('name', PASSWORD_FIELD_NAME);
  };
  restore();
  const observer = new MutationObserver(restore);
  observer.observe(input, { attributes: true, attributeFilter: ['name'] });
  return () => observer.disconnect();
}

/** A password field with a visibility toggle; the masking flag belongs to the caller. */
export const PasswordInput = React.memo(function PasswordInput({
  label,
  placeholder = '',
  value,
  onChangeText = noop,
  secureTextEntry,
  name,
  onPress = noop,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  titleStyle,
}: PasswordInputProps) {
  const styles = useStyles(PasswordInputStyle);
  const genericName = useA11yName(secureTextEntry ? 'showPassword' : 'hidePassword');
  const namedAfterField = useA11yName(secureTextEntry ? 'showField' : 'hideField');
  // Named after its field, so that three toggles in one dialog can be told apart.
  const field = label || placeholder;
  const toggleName = field ? namedAfterField.replace('{field}', field) : genericName;
  const toggle = (
    <Pressable role="button" aria-label={toggleName} onPress={onPress} hitSlop={8} style={styles.toggleButton}>
      <VectorIcon icon="Ionicons" name={name} size={styles.toggleGlyph.fontSize} color={styles.toggleGlyph.color} />
    </Pressable>
  );
  return (
    <TextField
      ref={nameWebField}
      label={label}
      aria-label={label || placeholder}
      placeholder={placeholder}
      placeholderTextColor={styles.placeholder.color}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={secureTextEntry}
      autoCorrect={false}
      autoCapitalize="none"
      textContentType="newPassword"
      autoComplete="new-password"
      enablesReturnKeyAutomatically
      selectionColor={styles.selection.color}
      cursorColor={styles.selection.color}
      rightIcon={toggle}
      rightIconContainerStyle={styles.toggle}
      renderErrorMessage={false}
      containerStyle={[styles.container, containerStyle, styles.resetBottom]}
      inputContainerStyle={[styles.inputContainer, inputContainerStyle]}
      inputStyle={[styles.input, inputStyle]}
      labelStyle={[styles.label, titleStyle, styles.labelFixed]}
    />
  );
});
