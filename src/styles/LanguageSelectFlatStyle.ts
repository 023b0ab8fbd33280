import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';
import { themeOnWhite } from '@/theme/colour';

/** One row of the language list: an outlined row with the name and a radio mark. */
export const LanguageSelectFlatStyle = ((Colors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: Colors.chinese_silver,
      borderRadius: SH(10),
      paddingHorizontal: SW(15),
      paddingVertical: SH(12),
      marginVertical: SH(6),
      backgroundColor: Colors.white_text_color,
    },
    pressed: { opacity: 0.7 },
    label: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(17) },
    mark: { color: themeOnWhite(Colors.theme_background) },
  })) satisfies PaletteSheet<unknown>;
