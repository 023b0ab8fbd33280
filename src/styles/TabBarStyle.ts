import { StyleSheet } from 'react-native';

import { SH } from '@/theme/scaling';
import { fixedSheet } from './sheets';

/**
 * The bottom tab bar's frame. Fixed, so the bar and its items keep the same style records
 * while only their tint follows the theme colour.
 */
export const TabBarStyle = fixedSheet((Colors) =>
  StyleSheet.create({
    bar: { height: SH(60), backgroundColor: Colors.white_text_color },
    item: { height: SH(60), paddingBottom: SH(10) },
  }),
);
