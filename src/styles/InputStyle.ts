import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';
import { themeOnWhite } from '@/theme/colour';

/** The kit's labelled text field: an outlined, rounded field under a medium-weight label. */
export const InputStyle = ((Colors) =>
  StyleSheet.create({
    container: { width: '100%' },
    inputContainer: { borderBottomWidth: 0 },
    input: {
      borderWidth: 1,
      borderColor: Colors.gray_text_color,
      borderRadius: SH(7),
      paddingHorizontal: SW(12),
      minHeight: SH(50),
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(17),
      fontWeight: '600',
    },
    label: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(18) },
    // Set again after the caller's label style.
    labelFixed: { fontWeight: '500', paddingVertical: SH(5) },
    error: { color: themeOnWhite(Colors.theme_background), fontFamily: Fonts.Poppins_Regular },
    resetBottom: { marginBottom: 0 },
    placeholder: { color: Colors.gray_text_color },
    selection: { color: themeOnWhite(Colors.theme_background) },
  })) satisfies PaletteSheet<unknown>;
