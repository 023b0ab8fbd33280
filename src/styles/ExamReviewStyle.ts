import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import { themeOnWhite } from '@/theme/colour';

/** The exam review and its status cells. */
export const ExamReviewStyle = (Colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white_text_color },
    columns: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SW(15) },
    headerRow: { paddingHorizontal: SW(15) },
    columnStart: { width: '20%', alignItems: 'flex-start' },
    columnMiddle: { width: '60%', alignItems: 'center' },
    columnEnd: { width: '20%', alignItems: 'flex-end' },
    iconButton: { padding: SW(6) },
    title: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Bold, fontSize: SF(21) },
    summaryRow: { paddingVertical: SH(12) },
    score: { flexDirection: 'row', alignItems: 'baseline' },
    scoreRight: { color: Colors.red, fontFamily: Fonts.Poppins_Bold, fontSize: SF(26) },
    scoreTotal: { color: themeOnWhite(Colors.theme_background), fontFamily: Fonts.Poppins_Bold, fontSize: SF(20) },
    rightLabel: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(14) },
    rightFigure: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Bold, fontSize: SF(20) },
    clock: { flexDirection: 'row', alignItems: 'center' },
    clockText: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(15), marginLeft: SW(4) },
    grid: { flex: 1 },
    gridContent: { paddingHorizontal: SW(12), paddingTop: SH(8), paddingBottom: SH(20) },
    cell: {
      width: '30%',
      marginHorizontal: '1.66%',
      marginVertical: SH(8),
      paddingVertical: SH(18),
      alignItems: 'center',
      borderRadius: SH(14),
      backgroundColor: Colors.white_text_color,
      shadowColor: Colors.theme_background,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.35,
      shadowRadius: 6,
      elevation: 4,
    },
    cellText: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(13), marginTop: SH(6) },
    bottomBar: {
      backgroundColor: Colors.white_text_color,
      paddingHorizontal: SW(20),
      paddingVertical: SH(16),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.12,
      shadowRadius: 8,
      elevation: 10,
    },
  });
