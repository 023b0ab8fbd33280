import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';
import { themeOnWhite } from '@/theme/colour';

/** The friends list and its rows. */
export const YourFriendStyle = ((Colors) =>
  StyleSheet.create({
    searchBox: { paddingHorizontal: '5%', paddingTop: SH(14), paddingBottom: SH(6) },
    // What the friends list hands `Search` as `BorderWidth`: a light grey ground for the pill.
    BorderWidth: { backgroundColor: Colors.light_gray_text_color },
    list: { flex: 1 },
    listContent: { paddingVertical: SH(8) },
    row: {
      width: '90%',
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: Colors.white_text_color,
      borderRadius: SW(14),
      paddingVertical: SH(10),
      paddingHorizontal: SW(12),
      marginVertical: SH(7),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 6,
      elevation: 3,
    },
    rowPressed: { opacity: 0.7 },
    friend: { flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: 0 },
    avatar: { width: SW(50), height: SW(50), borderRadius: SW(25) },
    friendTexts: { marginLeft: SW(12), flexShrink: 1 },
    name: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(16) },
    xp: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(14) },
    messageIcon: { paddingTop: SH(8), paddingRight: SW(8) },
    messageGlyph: { color: themeOnWhite(Colors.theme_background), fontSize: SF(30) },
    badge: { position: 'absolute', top: 0, right: 0 },
  })) satisfies PaletteSheet<unknown>;
