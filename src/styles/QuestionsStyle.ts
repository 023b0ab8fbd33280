import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import { questionCard } from './questionCard';
import { textOnTheme, themeOnWhite } from '@/theme/colour';

/** The question runner and its result view. */
export const QuestionsStyle = (Colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white_text_color },
    backButton: { alignSelf: 'flex-start', padding: SW(6) },
    headerTitle: { color: themeOnWhite(Colors.theme_background), fontFamily: Fonts.Poppins_Bold, fontSize: SF(21) },
    clockText: { color: themeOnWhite(Colors.theme_background), fontFamily: Fonts.Poppins_Medium, fontSize: SF(18) },
    track: {
      height: SH(8),
      marginHorizontal: SW(20),
      borderRadius: SH(4),
      backgroundColor: Colors.gray_text_color,
      overflow: 'hidden',
    },
    line: { height: '100%', borderRadius: SH(4), backgroundColor: Colors.minion_yellow_color },
    body: { flex: 1 },
    bodyContent: { paddingBottom: SH(20) },
    ...questionCard(Colors),
    questionBox: { ...questionCard(Colors).questionBox, marginHorizontal: SW(20), marginTop: SH(20) },
    positionText: { ...questionCard(Colors).positionText, marginHorizontal: SW(20) },
    optionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: SW(20),
      marginTop: SH(12),
      paddingHorizontal: SW(14),
      paddingVertical: SH(14),
      borderRadius: SH(12),
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      backgroundColor: Colors.white_text_color,
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.1,
      shadowRadius: 4,
      elevation: 2,
    },
    optionText: {
      flex: 1,
      marginLeft: SW(12),
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
    },
    buttonRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: SW(20),
      paddingVertical: SH(16),
    },
    navButton: {
      width: '46%',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: SH(13),
      borderRadius: SH(10),
      backgroundColor: Colors.theme_background,
    },
    // Laid over the kit button's title: the family's own weight, and the line height the
    // font's own metrics give at this size (26 at the design height).
    navButtonText: {
      color: textOnTheme(Colors.theme_background),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(17),
      fontWeight: 'normal',
      lineHeight: SF(26),
    },
    result: { flex: 1, backgroundColor: Colors.white_text_color },
    resultContent: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: SW(20),
      paddingVertical: SH(20),
    },
    resultLottieWrap: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
    resultLottie: { width: '100%', height: SH(260) },
    disc: {
      width: SW(210),
      height: SW(210),
      borderRadius: SW(105),
      backgroundColor: Colors.theme_background,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: SH(40),
    },
    titlePill: {
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(14),
      paddingVertical: SH(2),
      fontFamily: Fonts.Poppins_Bold,
    },
    adviceTitle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(24),
      textAlign: 'center',
      marginTop: SH(24),
    },
    adviceLine: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      textAlign: 'center',
      marginTop: SH(8),
    },
    socialRow: { flexDirection: 'row', justifyContent: 'center', marginTop: SH(16) },
    socialPicture: { width: SW(40), height: SW(40), marginHorizontal: SW(10) },
    resultButtons: { alignSelf: 'stretch', marginTop: SH(26) },
    reviewButton: { backgroundColor: Colors.theme_rgb_color, marginBottom: SH(12) },
  });
