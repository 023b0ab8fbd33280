import { StyleSheet } from 'react-native';

import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';
import { themeOnWhite } from '@/theme/colour';

/** The kit's pill-shaped search field. */
export const SearchStyle = ((Colors) =>
  StyleSheet.create({
    pill: {
      width: '100%',
      height: SH(53),
      borderRadius: SH(53) / 2,
      backgroundColor: Colors.white_text_color,
      borderWidth: 0,
      borderColor: themeOnWhite(Colors.theme_background),
      justifyContent: 'center',
      paddingHorizontal: SW(15),
    },
    input: { borderWidth: 0, fontSize: SF(17), minHeight: SH(45), paddingHorizontal: SW(4) },
    glyph: { color: Colors.gray_text_color, fontSize: SF(25) },
  })) satisfies PaletteSheet<unknown>;
