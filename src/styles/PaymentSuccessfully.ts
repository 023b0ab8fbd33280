import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';

/** The payment receipt: picture, title, message and three label/value rows under dashed lines. */
export const PaymentSuccessfully = ((Colors) =>
  StyleSheet.create({
    content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: SW(25), paddingVertical: SH(30) },
    picture: { width: SW(150), height: SW(150), resizeMode: 'contain', marginBottom: SH(20) },
    title: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(24),
      textAlign: 'center',
      marginBottom: SH(10),
    },
    message: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      lineHeight: SF(22),
      textAlign: 'center',
    },
    dashed: {
      alignSelf: 'stretch',
      borderBottomWidth: 1,
      borderStyle: 'dashed',
      borderColor: Colors.chinese_silver,
      marginVertical: SH(15),
    },
    row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    rowLabel: { flexShrink: 1, color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(14) },
    rowValue: {
      flexShrink: 1,
      marginLeft: SW(10),
      textAlign: 'right',
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(15),
    },
  })) satisfies PaletteSheet<unknown>;
