import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';
import { themeOnWhite } from '@/theme/colour';

/** The kit's one-time-code boxes. */
export const OTPInputStyle = ((Colors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', position: 'relative' },
    box: {
      width: SW(44),
      height: SH(50),
      borderWidth: 1,
      borderColor: Colors.gray_text_color,
      borderRadius: SH(6),
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxFocused: { borderColor: themeOnWhite(Colors.theme_background), borderWidth: 2 },
    digit: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(22) },
    // The one real text field lies over the boxes, invisible, and takes every key.
    hiddenInput: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      opacity: 0,
      color: 'transparent',
    },
  })) satisfies PaletteSheet<unknown>;
