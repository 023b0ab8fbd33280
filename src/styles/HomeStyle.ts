import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import { textOnTheme, themeOnWhite } from '@/theme/colour';

/** The Home tab, its exam cards and its level dialog. */
export const HomeStyle = (Colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white_text_color },
    greetingPanel: {
      backgroundColor: Colors.theme_background,
      borderBottomRightRadius: SH(45),
      paddingHorizontal: SW(20),
      paddingTop: SH(15),
      paddingBottom: SH(25),
    },
    greetingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SH(18) },
    profilePicture: {
      width: SW(62),
      height: SW(62),
      borderRadius: SW(31),
      borderWidth: 2,
      borderColor: textOnTheme(Colors.theme_background),
    },
    greetingLines: { flex: 1, marginLeft: SW(15) },
    helloText: { color: textOnTheme(Colors.theme_background), fontFamily: Fonts.Poppins_Regular, fontSize: SF(15) },
    nameText: { color: textOnTheme(Colors.theme_background), fontFamily: Fonts.Poppins_Bold, fontSize: SF(21) },
    workoutText: { color: textOnTheme(Colors.theme_background), fontFamily: Fonts.Poppins_Regular, fontSize: SF(13) },
    grid: { flex: 1 },
    gridContent: { paddingTop: SH(20), paddingBottom: SH(40) },
    card: {
      width: '45%',
      marginHorizontal: '2.5%',
      height: SH(250),
      marginBottom: SH(15),
      borderRadius: SH(18),
      overflow: 'hidden',
    },
    cardLower: { marginTop: SH(20) },
    cardArt: { height: SH(185), alignItems: 'center' },
    cardLottieWrap: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    cardLottie: { width: '100%', height: '100%', opacity: 0.8 },
    // The subject pictures are square: their width follows their height on every window.
    cardPicture: { position: 'absolute', top: SH(25), width: SH(120), height: SH(120) },
    cardTitleBox: {
      flex: 1,
      backgroundColor: Colors.light_gray_text_color,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: SW(8),
    },
    cardTitle: {
      color: themeOnWhite(Colors.theme_background),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(14),
      textAlign: 'center',
    },
    dialogPanel: {
      width: '100%',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(15),
      paddingHorizontal: SW(20),
      paddingVertical: SH(22),
      alignItems: 'center',
    },
    // The level picture's own proportions (400 × 300), so it is never stretched.
    dialogPicture: { width: SH(140) * (400 / 300), height: SH(140) },
    dialogTitle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(20),
      textAlign: 'center',
      marginTop: SH(10),
    },
    dialogLine: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      textAlign: 'center',
      marginVertical: SH(10),
    },
    dialogDropDown: { width: '100%', marginBottom: SH(15) },
    continueDisabled: { opacity: 0.5 },
  });
