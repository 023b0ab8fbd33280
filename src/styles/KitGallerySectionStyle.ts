import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import { fixedSheet } from './sheets';

/** The development gallery's layout and dialog sections. */
export const KitGallerySectionStyle = fixedSheet((Colors) =>
  StyleSheet.create({
    section: { width: '100%', backgroundColor: Colors.white_text_color, paddingBottom: SH(10) },
    block: { paddingHorizontal: SW(15), paddingVertical: SH(8) },
    readout: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(14) },
    iconRow: { flexWrap: 'wrap', paddingHorizontal: SW(15), paddingVertical: SH(8), backgroundColor: Colors.theme_rgb_color },
    iconCell: { marginRight: SW(14) },
    badge: { position: 'absolute', top: -SH(6), right: -SW(10) },
    progressGap: { height: SH(10) },
    swipeRow: {
      height: SH(60),
      marginVertical: SH(5),
      paddingHorizontal: SW(15),
      borderRadius: SH(8),
      backgroundColor: Colors.white_text_color,
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      justifyContent: 'center',
    },
    // A hair smaller than the row in front, so no tile colour shows at its rounded corners.
    swipeHidden: {
      height: SH(58),
      marginVertical: SH(6),
      marginRight: 1,
      borderRadius: SH(8),
      flexDirection: 'row',
      justifyContent: 'flex-end',
      overflow: 'hidden',
    },
    tile: { width: SW(60), height: '100%', alignItems: 'center', justifyContent: 'center' },
    rowText: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(15) },
    sheetPanel: {
      width: '100%',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(10),
      paddingTop: SH(60),
      paddingBottom: SH(20),
      paddingHorizontal: SW(20),
      alignItems: 'center',
    },
    openButton: { marginVertical: SH(6) },
  }),
);
