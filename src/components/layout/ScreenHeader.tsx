import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fixedSheet } from '@/styles/sheets';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';

export type ScreenHeaderProps = {
  /** The title, already translated; it keeps to one line and ellipsizes before `right`. */
  title: string;
  /** The control at the start of the row (usually a back `IconButton`). */
  left?: React.ReactNode;
  /** What stands at the end of the row (a clock, a bell, a close button). */
  right?: React.ReactNode;
  /** Override of the title's text style (its colour, above all). */
  titleStyle?: StyleProp<TextStyle>;
  /** Override of the row. */
  style?: StyleProp<ViewStyle>;
  /** Identifier for tests and journeys. */
  testID?: string;
};

const styles = fixedSheet(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', height: SH(60), paddingHorizontal: SW(20) },
    side: { minWidth: SW(70), flexDirection: 'row', alignItems: 'center' },
    sideEnd: { minWidth: SW(70), flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    // minWidth 0 lets the title shrink below its text's width, so it ellipsizes instead of
    // pushing the right-hand controls out or running under them.
    title: { flex: 1, minWidth: 0, textAlign: 'center', fontFamily: Fonts.Poppins_Bold, fontSize: SF(21) },
    // After the caller's style, which names no place of its own: the title stays centred.
    centred: { textAlign: 'center' },
  }),
);

/** The title bar of a screen that draws its own: left control, centred title, right content. */
export function ScreenHeader({ title, left, right, titleStyle, style, testID }: ScreenHeaderProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.side}>{left}</View>
      <Text style={[styles.title, titleStyle, styles.centred]} numberOfLines={1} role="heading">
        {title}
      </Text>
      <View style={styles.sideEnd}>{right}</View>
    </View>
  );
}
