import React from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonStyle } from '@/styles/ButtonStyle';
import { useStyles } from '@/styles/sheets';

export type ButtonProps = {
  /** The button's text; callers give a translated text. */
  title?: string;
  /** Called when the button is pressed. */
  onPress?: () => void;
  /** True: the button looks disabled and ignores presses. */
  disable?: boolean;
  /** Override of the button's box, laid over its own look. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Override of the title's text style, laid over its own look. */
  buttonTextStyle?: StyleProp<TextStyle>;
  /** An icon element drawn before the title. */
  icon?: React.ReactNode;
};

/** The app's push button: every push button of every screen and dialog is one of these. */
export const Button = React.memo(function Button({
  title,
  onPress,
  disable,
  buttonStyle,
  buttonTextStyle,
  icon,
}: ButtonProps) {
  const styles = useStyles(ButtonStyle);
  const isDisabled = disable === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, buttonStyle, pressed && styles.pressed, isDisabled && styles.disabled]}
    >
      {icon != null ? <View style={title ? styles.iconGap : undefined}>{icon}</View> : null}
      {title != null && title !== '' ? <Text style={[styles.title, buttonTextStyle]}>{title}</Text> : null}
    </Pressable>
  );
});
