/*
 * Turns a palette into a React Native style sheet. No sheet exists until the exported function is
 * called, and a call builds one from the palette it receives, so a caller that needs new colours
 * has to call it again with the new palette. The theme colour reaches only the link arrow, by way
 * of themeOnWhite; the other entries use the palette's black, gray and white. Sizes pass through
 * the SW, SH and SF helpers, while borders, shadows and percentages are written as plain values.
 * The satisfies check holds the function to PaletteSheet yet keeps the exact entry names for
 * callers.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';
import { themeOnWhite } from '@/theme/colour';

/**
 * Worked out once when the module loads, outside the palette function, because it depends on no
 * colour. Width, height and corner radius all derive from it: a size of 100 gives a radius of 50,
 * hence a circle. Scaling the height with SH instead could turn the picture into an oval.
 */
const PICTURE_SIZE = SW(100);

/** The profile tab: picture and name, the detail cards, the link rows and the edit dialog. */
export const ProfileTabStyles = ((Colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white_text_color },
    content: { paddingBottom: SH(30) },
    identity: { alignItems: 'center' },
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
    name: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(20),
      marginTop: SH(8),
    },
    column: { width: '90%', alignSelf: 'center' },
    heading: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(19),
      marginTop: SH(15),
      marginBottom: SH(5),
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: SH(60),
      marginVertical: SH(7),
      paddingHorizontal: SW(15),
      borderRadius: SH(8),
      backgroundColor: Colors.white_text_color,
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
      elevation: 4,
    },
    cardTexts: { flex: 1, minWidth: 0 },
    cardLabel: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(13) },
    cardValue: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(16) },
    pencil: { color: Colors.gray_text_color, fontSize: SF(30) },
    linkRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SH(12),
    },
    linkText: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(20) },
    linkArrow: { color: themeOnWhite(Colors.theme_background), fontSize: SF(27) },

    // The edit dialog.
    backdrop: { flex: 1, backgroundColor: Colors.gray_text_color, justifyContent: 'center', alignItems: 'center' },
    dialogCard: {
      width: '90%',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(12),
      paddingHorizontal: SW(15),
      paddingTop: SH(10),
      paddingBottom: SH(20),
    },
    closeRow: { alignItems: 'flex-end' },
    closeGlyph: { color: Colors.black_text_color, fontSize: SF(25) },
    dialogTitle: {
      textAlign: 'center',
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(22),
    },
    dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SH(15) },
    dialogButton: { width: '48%' },
    okTitle: { color: Colors.white_text_color },
    cancelButton: {
      backgroundColor: Colors.white_text_color,
      borderWidth: 1,
      borderColor: Colors.gray_text_color,
    },
    cancelTitle: { color: Colors.black_text_color },
  })) satisfies PaletteSheet<unknown>;
