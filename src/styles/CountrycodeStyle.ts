import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';
import { themeOnWhite } from '@/theme/colour';

/** The calling-code picker: its button and its country list. */
export const CountrycodeStyle = ((Colors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: SH(36) },
    code: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(17), marginRight: SW(6) },
    glyph: { color: Colors.black_text_color, fontSize: SF(20) },
    backdrop: { flex: 1, backgroundColor: Colors.light_normal_gray, justifyContent: 'flex-end' },
    dismiss: { flex: 1 },
    sheet: {
      height: '75%',
      width: '100%',
      backgroundColor: Colors.white_text_color,
      borderTopLeftRadius: SH(16),
      borderTopRightRadius: SH(16),
      paddingTop: SH(12),
    },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SW(12), paddingBottom: SH(8) },
    filter: {
      flex: 1,
      minWidth: 0,
      height: SH(44),
      borderWidth: 1,
      borderColor: Colors.chinese_silver,
      borderRadius: SH(8),
      paddingHorizontal: SW(10),
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(16),
    },
    close: { marginLeft: SW(10), padding: SH(6) },
    closeGlyph: { color: themeOnWhite(Colors.theme_background), fontSize: SF(26) },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SW(16),
      paddingVertical: SH(12),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.chinese_silver,
    },
    itemSelected: { backgroundColor: Colors.ghost_white_color },
    itemCode: { width: SW(70), color: themeOnWhite(Colors.theme_background), fontFamily: Fonts.Poppins_Medium, fontSize: SF(16) },
    itemName: { flex: 1, color: Colors.black_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(16) },
    empty: {
      textAlign: 'center',
      padding: SH(20),
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(16),
    },
  })) satisfies PaletteSheet<unknown>;
