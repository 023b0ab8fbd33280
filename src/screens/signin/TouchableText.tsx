import React from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import type { WebKeyEvent } from '@/components/controls/webKeys';

export type TouchableTextProps = {
  /** "link" for a text that leads somewhere, "button" for one that acts in place. */
  role: 'link' | 'button';
  /** Called when the text is pressed, clicked, or taken with Enter (and Space, for a button). */
  onPress: () => void;
  /** Style of the text, laid over the text it sits in. */
  style?: StyleProp<TextStyle>;
  /** Identifier for tests and journeys. */
  testID?: string;
  /** The text itself. */
  children: React.ReactNode;
};

/**
 * A pressable run of text that can sit inside a line of other text. react-native-web makes it
 * focusable but answers only clicks, so on the web the keys a link or button takes are added.
 */
export function TouchableText({ role, onPress, style, testID, children }: TouchableTextProps) {
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: WebKeyEvent) => {
            if (event.key !== 'Enter' && !(role === 'button' && event.key === ' ')) return;
            event.preventDefault();
            onPress();
          },
        }
      : {};
  return (
    <Text role={role} onPress={onPress} style={style} testID={testID} {...keys}>
      {children}
    </Text>
  );
}
