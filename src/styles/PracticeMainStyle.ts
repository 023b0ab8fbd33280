import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import { textOnTheme } from '@/theme/colour';

/** The practice exam list, its rows and its dialog. */
export const PracticeMainStyle = (Colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white_text_color },
    headerPanel: {
      backgroundColor: Colors.theme_background,
      borderBottomRightRadius: SH(45),
      paddingHorizontal: SW(20),
      paddingTop: SH(12),
      paddingBottom: SH(20),
    },
    headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: SH(44) },
    headerIcon: { padding: SW(6) },
    headerHalves: { flexDirection: 'row', alignItems: 'center', marginTop: SH(6) },
    headerTexts: { width: '50%', paddingRight: SW(10) },
    heading: { color: textOnTheme(Colors.theme_background), fontFamily: Fonts.Poppins_Bold, fontSize: SF(22) },
    subtitle: { color: textOnTheme(Colors.theme_background), fontFamily: Fonts.Poppins_Regular, fontSize: SF(13), marginTop: SH(4) },
    // Boxes in the pictures' own proportions (600 × 480 and 400 × 300), so nothing is stretched.
    headerPicture: { width: SH(120) * (600 / 480), height: SH(120) },
    list: { flex: 1 },
    listContent: { paddingHorizontal: SW(18), paddingTop: SH(18), paddingBottom: SH(30) },
    row: {
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(14),
      padding: SW(12),
      marginBottom: SH(16),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 6,
      elevation: 4,
    },
    rowLocked: { opacity: 0.3 },
    upperLine: { flexDirection: 'row', alignItems: 'center' },
    rowPicture: { width: SW(62), height: SW(62), borderRadius: SH(10) },
    rowTexts: { flex: 1, marginLeft: SW(12) },
    rowTitle: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Bold, fontSize: SF(16) },
    rowNumber: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(13) },
    avatarStrip: { flexDirection: 'row', alignItems: 'center', marginTop: SH(4) },
    avatar: {
      width: SW(24),
      height: SW(24),
      borderRadius: SW(12),
      borderWidth: 1,
      borderColor: Colors.white_text_color,
    },
    avatarOverlap: { marginLeft: -SW(8) },
    moreCircle: {
      width: SW(24),
      height: SW(24),
      borderRadius: SW(12),
      marginLeft: -SW(8),
      backgroundColor: Colors.gray_text_color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    moreText: { color: Colors.white_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(9) },
    // A gap before the icon: right-aligned Arabic text would otherwise end on its edge.
    statusIcon: { width: SW(28), height: SW(28), marginLeft: SW(10) },
    lowerLine: { flexDirection: 'row', alignItems: 'center', marginTop: SH(12) },
    bar: { width: '85%' },
    percentText: { flex: 1, textAlign: 'right', fontFamily: Fonts.Poppins_Medium, fontSize: SF(13) },
    dialogPanel: {
      width: '100%',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(15),
      paddingHorizontal: SW(20),
      paddingVertical: SH(22),
      alignItems: 'center',
    },
    dialogPicture: { width: SH(150) * (400 / 300), height: SH(150) },
    dialogTitle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(21),
      marginTop: SH(10),
    },
    dialogLine: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      textAlign: 'center',
      marginVertical: SH(12),
    },
  });
