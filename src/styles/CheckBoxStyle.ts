import { StyleSheet } from 'react-native';

import { SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';
import { themeOnWhite } from '@/theme/colour';

/** The kit's check box and the option rows built on it. */
export const CheckBoxStyle = ((Colors) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      padding: SH(6),
      minWidth: SW(36),
      minHeight: SH(36),
      justifyContent: 'center',
    },
    checkedGlyph: { color: themeOnWhite(Colors.theme_background) },
    uncheckedGlyph: { color: Colors.gray_text_color },
  })) satisfies PaletteSheet<unknown>;
