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
    card: { width: '100%', height: 'auto', aspectRatio: 1.6, borderRadius: SH(15), marginBottom: SH(15), overflow: 'hidden' },
    cardArt: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    // The captions sit in the picture's lower band (its last tenths are free of any drawing)
    // and scale with the card, which follows the screen's width.
    cardCaptions: {
      position: 'absolute',
      left: '8.3%',
      right: '8.3%',
      bottom: '7%',
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
    },
    cardHolder: { flexShrink: 1, marginRight: SW(12) },
    cardCaption: { color: Colors.white_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SW(11), opacity: 0.85 },
    cardValue: { color: Colors.white_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SW(16) },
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
