import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';

/** The payment-method list: section headings, method rows with framed pictures, wallet rows. */
export const PaymentStyle = ((Colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white_text_color },
    content: { paddingHorizontal: SW(20), paddingTop: SH(10), paddingBottom: SH(30) },
    line: { height: 1, backgroundColor: Colors.light_gray_text_color, marginVertical: SH(10) },
    heading: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(18),
      marginTop: SH(6),
      marginBottom: SH(4),
    },
    methodRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: SH(8) },
    pictureBox: {
      width: SW(52),
      height: SW(52),
      borderRadius: SH(8),
      borderWidth: 1,
      borderColor: Colors.chinese_silver,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: SW(14),
      backgroundColor: Colors.white_text_color,
    },
    picture: { width: SW(34), height: SW(34), resizeMode: 'contain' },
    label: { flex: 1, color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(16) },
    wallet: { paddingVertical: SH(4) },
    walletRow: { flexDirection: 'row', alignItems: 'center' },
    walletHead: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: SH(8) },
    walletTexts: { flex: 1 },
    walletName: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(16) },
    walletNote: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(13) },
    chevron: { paddingLeft: SW(10) },
    summary: { paddingBottom: SH(8), paddingLeft: SW(66) },
    summaryLine: { height: 1, backgroundColor: Colors.light_gray_text_color, marginBottom: SH(8) },
    summaryText: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      lineHeight: SF(21),
    },
    glyph: { color: Colors.gray_text_color, fontSize: SF(22) },
    chevronGlyph: { color: Colors.gray_text_color, fontSize: SF(18) },
  })) satisfies PaletteSheet<unknown>;
