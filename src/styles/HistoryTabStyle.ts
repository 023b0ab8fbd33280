import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';
import { textOnTheme } from '@/theme/colour';

/** The History tab: its summary panel, the two charts and the donut's legend. */
export const HistoryTabStyle = ((Colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white_text_color },
    panel: {
      backgroundColor: Colors.theme_background,
      borderBottomRightRadius: SH(60),
      paddingHorizontal: SW(20),
      paddingTop: SH(18),
      paddingBottom: SH(22),
    },
    barRow: { flexDirection: 'row', alignItems: 'center' },
    bar: { width: '75%', height: SH(8), borderRadius: SH(4) },
    barLabel: {
      flex: 1,
      textAlign: 'right',
      color: textOnTheme(Colors.theme_background),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
    },
    figures: { flexDirection: 'row', marginTop: SH(14) },
    figure: { flex: 1 },
    figureValue: { color: textOnTheme(Colors.theme_background), fontFamily: Fonts.Poppins_Bold, fontSize: SF(30) },
    figureCaption: { color: textOnTheme(Colors.theme_background), fontFamily: Fonts.Poppins_Regular, fontSize: SF(14) },
    body: { flex: 1 },
    bodyContent: { paddingHorizontal: SW(16), paddingTop: SH(14), paddingBottom: SH(30) },
    heading: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(20),
      marginBottom: SH(12),
    },
    monthlyHeading: { marginTop: SH(24) },
    // The chart kit centres each label's box, one point spacing wide, on its point; the end
    // labels are moved inwards (seven points over 300 SW) so the plot keeps them whole, the box
    // keeping its full width so that no day's name has to wrap.
    weekLabel: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(12), textAlign: 'center' },
    weekLabelFirst: { textAlign: 'left', transform: [{ translateX: SW(300) / 12 }] },
    weekLabelLast: { textAlign: 'right', transform: [{ translateX: -SW(300) / 12 }] },
    chartSlot: { minHeight: SH(220) },
    pieSlot: { minHeight: 160 },
    monthlyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    centreValue: { color: Colors.white_text_color, fontFamily: Fonts.Poppins_Bold, fontSize: SF(24), textAlign: 'center' },
    centreCaption: { color: Colors.white_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(13), textAlign: 'center' },
    legend: { width: '40%' },
    legendLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: SH(10) },
    legendDot: { marginTop: SH(3), marginRight: SW(8) },
    // A long caption wraps inside the legend rather than running past the screen's edge.
    legendText: { flexShrink: 1 },
    legendFigure: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Bold, fontSize: SF(16) },
    legendCaption: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(12) },
  })) satisfies PaletteSheet<unknown>;
