import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';

/** The kit's drop-down list: the closed field, its texts and the open list. */
export const DropDownStyle = ((Colors) =>
  StyleSheet.create({
    box: { width: '100%' },
    field: {
      minHeight: SH(60),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: Colors.gray_text_color,
      borderRadius: SH(8),
      paddingHorizontal: SW(12),
      backgroundColor: Colors.white_text_color,
    },
    fieldText: { fontSize: SF(14), fontFamily: Fonts.Poppins_Regular, flex: 1 },
    placeholder: { fontSize: SF(18), color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Regular },
    selectedText: { fontSize: SF(18), fontFamily: Fonts.Poppins_Regular },
    itemText: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(16) },
    arrow: { width: SW(20), height: SH(20) },
    list: {
      borderRadius: SH(8),
      overflow: 'hidden',
      backgroundColor: Colors.white_text_color,
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: SH(2) },
      shadowOpacity: 0.25,
      shadowRadius: SH(6),
      elevation: 6,
    },
    item: { paddingHorizontal: SW(16), paddingVertical: SH(14) },
    itemActive: { backgroundColor: Colors.light_gray_text_color },
    itemSelected: { backgroundColor: Colors.ghost_white_color },
    search: {
      margin: SH(6),
      height: SH(45),
      borderWidth: 1,
      borderColor: Colors.chinese_silver,
      borderRadius: SH(6),
      paddingHorizontal: SW(8),
      fontSize: SF(16),
      fontFamily: Fonts.Poppins_Regular,
      color: Colors.black_text_color,
    },
  })) satisfies PaletteSheet<unknown>;
