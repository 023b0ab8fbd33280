import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import { fixedSheet } from './sheets';

/** The animated ring: its colours all come from the caller, so the sheet is fixed. */
export const CircularProgressStyle = fixedSheet(() =>
  StyleSheet.create({
    frame: { alignItems: 'center', justifyContent: 'center' },
    turned: { transform: [{ rotate: '-90deg' }] },
    middle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
    value: { fontFamily: Fonts.Poppins_Bold },
    subtitle: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(14) },
    title: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      marginTop: SH(4),
      paddingHorizontal: SW(10),
      overflow: 'hidden',
    },
  }),
);
