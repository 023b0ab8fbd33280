import React from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { fixedSheet } from '@/styles/sheets';
import { SW } from '@/theme/scaling';

export type IconButtonProps = {
  /** The accessible name, read out in place of the icon; callers give a translated text. */
  label: string;
  /** The icon (or picture) drawn inside the hit area. */
  children: React.ReactNode;
  /** Called when the button is pressed. */
  onPress?: () => void;
  /** True: the button ignores presses and says so to assistive technology. */
  disabled?: boolean;
  /** Override of the hit area's box, laid over its own look. */
  style?: StyleProp<ViewStyle>;
  /** Extra touch area around the box, for icons drawn smaller than a fingertip. */
  hitSlop?: Insets | number;
  /** Identifier for tests and journeys. */
  testID?: string;
};

const styles = fixedSheet(() =>
  StyleSheet.create({
    box: { alignItems: 'center', justifyContent: 'center', minWidth: SW(32), minHeight: SW(32) },
    pressed: { opacity: 0.6 },
  }),
);

/**
 * Every icon-only control: one hit area, one `button` role and one accessible name, so a
 * screen reader never meets an unnamed glyph and a keyboard user gets one tab stop.
 */
export const IconButton = React.memo(function IconButton({
  label,
  children,
  onPress,
  disabled,
  style,
  hitSlop,
  testID,
}: IconButtonProps) {
  const isDisabled = disabled === true;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [styles.box, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
});
