import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';
import { themeOnWhite } from '@/theme/colour';

/** The one-time-code screen: heading, hint line, six code boxes and the resend row. */
export const Otpstyle = ((Colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white_text_color },
    scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: SH(30) },
    column: { width: '90%', alignSelf: 'center' },
    heading: {
      textAlign: 'center',
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(30),
    },
    hint: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(11),
      textAlign: 'center',
      marginTop: SH(6),
    },
    codeRow: { width: '100%', height: SH(100) },
    // One look for every box, the focused one included.
    codeBox: {
      width: SW(50),
      height: SH(51),
      borderWidth: 2.5,
      borderColor: themeOnWhite(Colors.theme_background),
      borderRadius: SH(8),
      color: Colors.black_text_color,
      fontSize: SF(28),
      fontWeight: '700',
    },
    resendHint: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
      textAlign: 'center',
      marginBottom: SH(25),
    },
    resend: {
      color: themeOnWhite(Colors.theme_background),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(13),
      paddingVertical: SH(6),
    },
    centredButtonRow: { justifyContent: 'center' },
  })) satisfies PaletteSheet<unknown>;
