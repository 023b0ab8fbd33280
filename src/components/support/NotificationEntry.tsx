import React, { memo } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { HelpScreenStyles } from '@/styles/HelpScreenStyles';
import { useStyles } from '@/styles/sheets';

export type NotificationEntryProps = {
  /** The picture at the entry's start, in a rounded 100 × 100 box. */
  picture: ImageSourcePropType;
  /** How the picture sits in its box (filling or fitted). */
  pictureStyle: StyleProp<ImageStyle>;
  /** The announcement, already translated. */
  paragraph: string;
  /** The date under it, already translated. */
  date: string;
  /** Override of the entry's box (its background). */
  style?: StyleProp<ViewStyle>;
  /** Identifier for tests and journeys. */
  testID?: string;
};

/**
 * One notification. It answers a touch with the press feedback of a row and does nothing
 * else, so it is no keyboard stop and reads as its text.
 */
export const NotificationEntry = memo(function NotificationEntry({ picture, pictureStyle, paragraph, date, style, testID }: NotificationEntryProps) {
  const styles = useStyles(HelpScreenStyles);
  return (
    <Pressable testID={testID} focusable={false} tabIndex={-1} style={({ pressed }) => [styles.notification, style, pressed && styles.pressed]}>
      <View style={styles.notificationPictureBox}>
        <Image source={picture} style={pictureStyle} />
      </View>
      <View style={styles.notificationTexts}>
        <Text style={styles.notificationParagraph}>{paragraph}</Text>
        <Text style={styles.notificationDate}>{date}</Text>
      </View>
    </Pressable>
  );
});
