import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';

/** The header's colour picker: its trigger and the wheel dialog. */
export const ColorpickerStyle = ((Colors) =>
  StyleSheet.create({
    holder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    trigger: { marginRight: SH(10) },
    triggerImage: { width: SW(30), height: SH(30), resizeMode: 'cover' },
    overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.gray_text_color, opacity: 0.9 },
    card: {
      width: '92%',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(10),
      padding: SH(15),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: SH(2) },
      shadowOpacity: 0.25,
      shadowRadius: SH(4),
      elevation: 5,
    },
    colourBlock: { height: SH(300), width: '100%' },
    // The wheel takes at least 200 points whatever its box; on a short phone (640 high) the
    // text's line and the box's padding are kept tight so that the wheel clears the swatches.
    colourBox: { flex: 1, borderRadius: SH(10), alignItems: 'center', paddingHorizontal: SH(10), paddingVertical: SH(8) },
    colourText: { color: Colors.white_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(20), lineHeight: SF(24), minHeight: SF(24) },
    wheel: { flex: 1, width: '100%' },
    buttonRow: { width: '100%', marginTop: SH(30) },
  })) satisfies PaletteSheet<unknown>;
