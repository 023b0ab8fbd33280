import React from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonStyle } from '@/styles/ButtonStyle';
import { useStyles } from '@/styles/sheets';
import { textOnTheme } from '@/theme/colour';

export type ButtonProps = {
  /** The button's text; callers give a translated text. */
  title?: string;
  /** Called when the button is pressed. */
  onPress?: () => void;
  /** True: the button looks disabled and ignores presses. */
  disable?: boolean;
  /** False: a disabled button keeps its enabled look (it still ignores presses and says so). */
  hasDisabledLook?: boolean;
  /** Override of the button's box, laid over its own look. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Override of the title's text style, laid over its own look. */
  buttonTextStyle?: StyleProp<TextStyle>;
  /** An icon element drawn before the title. */
  icon?: React.ReactNode;
  /** Identifier for tests and journeys. */
  testID?: string;
};

/** The app's push button: every push button of every screen and dialog is one of these. */
export const Button = React.memo(function Button({
  title,
  onPress,
  disable,
  hasDisabledLook = true,
  buttonStyle,
  buttonTextStyle,
  icon,
  testID,
}: ButtonProps) {
  const styles = useStyles(ButtonStyle);
  const isDisabled = disable === true;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={title}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, buttonStyle, pressed && styles.pressed, isDisabled && hasDisabledLook && styles.disabled]}
    >
      {icon != null ? <View style={title ? styles.iconGap : undefined}>{icon}</View> : null}
      {title != null && title !== '' ? (
        // The title stays readable on a theme colour too light for white, and centred whatever
        // the caller's style (an Arabic style names its English place, the left, for plain texts).
        <Text style={[styles.title, { color: textOnTheme() }, buttonTextStyle, styles.titleCentred]}>{title}</Text>
      ) : null}
    </Pressable>
  );
});
