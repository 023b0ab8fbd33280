import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';

/** The kit's push button: a full-width theme-coloured box with a white title. */
export const ButtonStyle = ((Colors) =>
  StyleSheet.create({
    button: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.theme_background,
      borderRadius: SH(7),
      paddingVertical: SH(12),
      paddingHorizontal: SW(10),
    },
    title: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(19),
      fontWeight: '600',
      lineHeight: SH(24),
      textAlign: 'center',
    },
    titleCentred: { textAlign: 'center' },
    iconGap: { marginRight: SW(8) },
    pressed: { opacity: 0.7 },
    // Laid over the caller's style, so a screen's own dimmed colours still show through.
    disabled: { opacity: 0.5 },
  })) satisfies PaletteSheet<unknown>;
