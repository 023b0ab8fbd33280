import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';
import { themeOnWhite } from '@/theme/colour';

/** The bare text field behind the kit's text controls: label, text row and error line. */
export const TextFieldStyle = ((Colors) =>
  StyleSheet.create({
    container: { width: '100%' },
    label: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(16) },
    inputContainer: { flexDirection: 'row', alignItems: 'center', position: 'relative' },
    input: {
      flex: 1,
      // A web text field otherwise keeps its own intrinsic width and overflows the row.
      minWidth: 0,
      minHeight: SH(40),
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(16),
    },
    // Read as a value: a text field takes its placeholder colour as a prop, not a style.
    placeholder: { color: Colors.gray_text_color },
    disabledInput: { opacity: 0.5 },
    leftIcon: { marginRight: SW(6) },
    rightIcon: { marginLeft: SW(6) },
    // An empty error line keeps its height, so an error appearing moves nothing.
    error: {
      color: themeOnWhite(Colors.theme_background),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(12),
      minHeight: SF(12) * 1.4,
      marginTop: SH(3),
    },
  })) satisfies PaletteSheet<unknown>;
