import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH } from '@/theme/scaling';
import { fixedSheet } from './sheets';

/** React Navigation pads each tab button by 5 on every side, inside the item's own padding. */
const TAB_BUTTON_PADDING = 5;
const LABEL_SIZE = SF(12);

/**
 * The bottom tab bar's frame. Fixed, so the bar and its items keep the same style records
 * while only their tint follows the theme colour.
 */
export const TabBarStyle = fixedSheet((Colors) =>
  StyleSheet.create({
    bar: { height: SH(60), backgroundColor: Colors.white_text_color },
    item: { height: SH(60), paddingBottom: Math.max(0, SH(10) - TAB_BUTTON_PADDING) },
    // The glyph's own size, so the label gets the height the stock 28-high icon box would take.
    icon: { height: SF(25) },
    // The label's box clips (one line, ellipsized): its line is as tall as the faces' own
    // ascent and descent, Poppins' and the Arabic face's alike, so no dot or descender is cut.
    label: { fontFamily: Fonts.Poppins_Medium, fontSize: LABEL_SIZE, lineHeight: Math.ceil(LABEL_SIZE * 1.5) },
  }),
);
