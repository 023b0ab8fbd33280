/*
 * Builds the chat screen's sheet from the palette it is given, so a new theme colour needs a new
 * call. The user's own bubbles sit at the right in a neutral colour; the friend's sit at the left
 * on the theme colour as adjusted by themeOnWhite. Text and check marks on the friend's bubble
 * derive their colour from that same adjusted value, so the two must change together. otherMessage
 * sets just a colour and relies on message for its font. The reply bar is positioned absolutely
 * and takes no layout space, which is why the column's bottom padding must stay larger than the
 * bar's height.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';
import { textOnTheme, themeOnWhite } from '@/theme/colour';

/**
 * Shared by both bubbles so their corners stay alike. Three corners take it and the fourth is 0,
 * at the bottom on the writer's side: right for the user, left for the friend. It is worked out
 * once when the module loads, whereas the sizes inside the sheet are worked out at each call of
 * ChatStyles.
 */
const BUBBLE_RADIUS = SW(16);

/** The chat screen, its exchanges and its reply bar. */
export const ChatStyles = ((Colors) =>
  StyleSheet.create({
    screen: { flex: 1 },
    column: { width: '90%', alignSelf: 'center' },
    // Room for the pinned reply bar, so the last exchange can scroll clear of it.
    columnContent: { paddingTop: SH(16), paddingBottom: SH(110) },
    exchange: { marginBottom: SH(18) },
    selfBubble: {
      width: '70%',
      alignSelf: 'flex-end',
      backgroundColor: Colors.argent_color,
      borderTopLeftRadius: BUBBLE_RADIUS,
      borderTopRightRadius: BUBBLE_RADIUS,
      borderBottomLeftRadius: BUBBLE_RADIUS,
      borderBottomRightRadius: 0,
      paddingHorizontal: SW(14),
      paddingVertical: SH(10),
    },
    // Read out but not drawn: the sender's name before each bubble's text on the web.
    unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
    message: { color: Colors.white_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(14) },
    selfTime: {
      alignSelf: 'flex-end',
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(11),
      marginTop: SH(4),
    },
    dateLine: {
      textAlign: 'center',
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
      marginVertical: SH(12),
    },
    otherRow: { flexDirection: 'row', alignItems: 'flex-end' },
    avatar: { width: SW(50), height: SW(50), borderRadius: SW(25), marginRight: SW(10) },
    // The friend's bubble is a mark on white (it tells who wrote), so it keeps 3:1 there.
    otherBubble: {
      width: '70%',
      backgroundColor: themeOnWhite(Colors.theme_background),
      borderTopLeftRadius: BUBBLE_RADIUS,
      borderTopRightRadius: BUBBLE_RADIUS,
      borderBottomRightRadius: BUBBLE_RADIUS,
      borderBottomLeftRadius: 0,
      paddingHorizontal: SW(14),
      paddingVertical: SH(10),
    },
    otherMeta: { flexDirection: 'row', alignItems: 'center', marginTop: SH(4) },
    otherMessage: { color: textOnTheme(themeOnWhite(Colors.theme_background)) },
    otherTime: { color: textOnTheme(themeOnWhite(Colors.theme_background)), fontFamily: Fonts.Poppins_Regular, fontSize: SF(11) },
    checks: { flexDirection: 'row', marginLeft: SW(6) },
    secondCheck: { marginLeft: -SW(8) },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.white_text_color,
      borderTopLeftRadius: SW(22),
      borderTopRightRadius: SW(22),
      paddingHorizontal: SW(12),
      paddingVertical: SH(10),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.12,
      shadowRadius: 8,
      elevation: 10,
    },
    field: { width: '80%' },
    fieldText: { borderWidth: 0 },
    barButtons: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
    barGlyph: { color: themeOnWhite(Colors.theme_background), fontSize: SF(22) },
    checkGlyph: { color: textOnTheme(themeOnWhite(Colors.theme_background)), fontSize: SF(12) },
  })) satisfies PaletteSheet<unknown>;
