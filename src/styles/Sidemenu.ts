import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH } from '@/theme/scaling';
import { fixedSheet } from './sheets';

/** The side menu's look. Fixed: the icons take the theme colour where they are drawn. */
export const Sidemenu = fixedSheet((Colors) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: Colors.white_text_color },
    content: { marginHorizontal: SH(20), paddingTop: SH(10), paddingBottom: SH(20) },
    innerContent: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SH(15) },
    rowPressed: { opacity: 0.6 },
    text: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(18), marginLeft: SH(20) },
    iconBox: { width: SF(26), alignItems: 'center' },
    logoutGap: { height: SH(40) },
    // iOS draws no dotted line on a single border side, so the line is the clipped top
    // edge of a fully bordered box.
    separator: { height: SH(1.5), overflow: 'hidden' },
    separatorDots: {
      height: SH(3),
      borderWidth: SH(1.5),
      borderStyle: 'dotted',
      borderColor: Colors.light_gray_text_color,
    },
  }),
);
