import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import { questionCard } from './questionCard';
import { textOnTheme } from '@/theme/colour';

/** The answer walkthrough. */
export const AnswerStyle = (Colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white_text_color },
    headerRow: { paddingHorizontal: SW(15) },
    iconButton: { padding: SW(6) },
    title: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Bold, fontSize: SF(21) },
    body: { flex: 1 },
    bodyContent: { paddingHorizontal: SW(20), paddingBottom: SH(24) },
    ...questionCard(Colors),
    questionBox: { ...questionCard(Colors).questionBox, marginTop: SH(10) },
    optionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: SH(12),
      paddingHorizontal: SW(14),
      paddingVertical: SH(14),
      borderRadius: SH(12),
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      backgroundColor: Colors.white_text_color,
    },
    optionText: { flex: 1, marginLeft: SW(12), fontFamily: Fonts.Poppins_Medium, fontSize: SF(15) },
    rule: { height: 1, backgroundColor: Colors.argent_color, marginVertical: SH(20) },
    // The icon button's minimum box would make this text row taller than its text.
    infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', alignSelf: 'flex-start', minWidth: 0, minHeight: 0 },
    infoText: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Bold, fontSize: SF(17), marginLeft: SW(8) },
    brief: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      lineHeight: SH(22),
      marginTop: SH(10),
    },
    bottomBar: { backgroundColor: Colors.white_text_color, paddingHorizontal: SW(20), paddingVertical: SH(16) },
    nextButton: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: SH(14),
      borderRadius: SH(10),
      backgroundColor: Colors.theme_background,
    },
    // Laid over the kit button's title: the family's own weight, and the line height the
    // font's own metrics give at this size (26 at the design height).
    nextText: {
      color: textOnTheme(Colors.theme_background),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(17),
      textAlign: 'center',
      fontWeight: 'normal',
      lineHeight: SF(26),
    },
  });
