import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';
import { themeOnWhite } from '@/theme/colour';

/** The kit's row of exclusive options with its error line. */
export const RadioButtonStyle = ((Colors) =>
  StyleSheet.create({
    block: { width: '100%' },
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', alignItems: 'center' },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SH(6),
      paddingRight: SW(16),
      minHeight: SH(36),
    },
    title: {
      color: themeOnWhite(Colors.theme_background),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      marginLeft: SW(6),
    },
    selectedGlyph: { color: themeOnWhite(Colors.theme_background) },
    unselectedGlyph: { color: Colors.gray_text_color },
    // The line keeps its height while empty, so an error appearing moves nothing.
    error: {
      color: themeOnWhite(Colors.theme_background),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(12),
      minHeight: SF(12) * 1.4,
    },
  })) satisfies PaletteSheet<unknown>;
