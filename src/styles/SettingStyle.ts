import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';

/** The settings screen: section headings, item rows with a fainter second line, thin separators. */
export const SettingStyle = ((Colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white_text_color },
    content: { paddingHorizontal: SW(20), paddingBottom: SH(30) },
    heading: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(19),
      marginTop: SH(20),
      marginBottom: SH(4),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SH(12),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.chinese_silver,
    },
    lastRow: { borderBottomWidth: 0 },
    rowTexts: { flex: 1, paddingRight: SW(10) },
    title: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(16) },
    subtitle: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(13), marginTop: SH(2) },
    languageRow: { paddingVertical: SH(12) },
  })) satisfies PaletteSheet<unknown>;
