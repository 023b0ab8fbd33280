import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';

/** The card form: the card picture, four labelled fields (two side by side) and the save button. */
export const SaveCardScreenStyle = ((Colors) =>
  StyleSheet.create({
    content: { paddingHorizontal: SW(20), paddingTop: SH(15), paddingBottom: SH(30) },
    // The picture fills the width at the card's own proportions; 'auto' lets the ratio win over
    // the file's own height, which the web player would otherwise keep.
    card: { width: '100%', height: 'auto', aspectRatio: 1.6, borderRadius: SH(15), marginBottom: SH(15) },
    label: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      marginTop: SH(10),
      marginBottom: SH(5),
    },
    field: { height: SH(55) },
    pair: { flexDirection: 'row', justifyContent: 'space-between' },
    half: { width: '47%' },
    button: { marginTop: SH(30) },
  })) satisfies PaletteSheet<unknown>;
