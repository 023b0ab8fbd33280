/*
 * Turns a palette into the styles for a list of player rows, each a white card with a strip of
 * coloured tiles laid out behind it. The card and the strip take their margins and radius from the
 * same three constants, which keeps their edges in line. Theme colours are passed through
 * themeOnWhite where they are drawn on the white card, and the friends glyph derives its colour
 * from that adjusted tile colour, not from the raw theme.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';
import { textOnTheme, themeOnWhite } from '@/theme/colour';

/**
 * Used by both card and hidden: a change to just one would let tiles show above or below the card.
 * Vertical margins do not collapse in React Native, so two stacked cards stand 2 × SH(7) apart.
 */
const CARD_MARGIN_V = SH(7);
/**
 * The strip packs its tiles to the right, so this shared margin ends the last tile flush with the
 * card's right edge.
 */
const CARD_MARGIN_H = SW(6);
/**
 * The card rounds all four corners, the strip only its right two, where overflow clips the tiles
 * to the same curve.
 */
const CARD_RADIUS = SW(12);

/** The Leaderboard tab, its player rows and the tiles behind them. */
export const LeaderboardStyle = ((Colors) =>
  StyleSheet.create({
    list: { flex: 1, marginHorizontal: SW(10) },
    // The web's row: the card, and over it a text-free layer that is the row's button.
    rowFrame: { position: 'relative' },
    rowControl: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: Colors.white_text_color,
      borderRadius: CARD_RADIUS,
      marginVertical: CARD_MARGIN_V,
      marginHorizontal: CARD_MARGIN_H,
      paddingVertical: SH(10),
      paddingHorizontal: SW(12),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.12,
      shadowRadius: 4,
      elevation: 3,
    },
    player: { flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: 0 },
    avatar: { width: SW(50), height: SW(50), borderRadius: SW(25) },
    playerTexts: { marginLeft: SW(12), flexShrink: 1 },
    name: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Bold, fontSize: SF(16) },
    xp: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(14) },
    rankSide: { flexDirection: 'row', alignItems: 'center' },
    rankColumn: { alignItems: 'center', marginRight: SW(4) },
    rankCircle: {
      width: SW(27),
      height: SW(27),
      borderRadius: SW(27) / 2,
      borderWidth: 1,
      borderColor: themeOnWhite(Colors.theme_background),
      alignItems: 'center',
      justifyContent: 'center',
    },
    rankText: { color: themeOnWhite(Colors.theme_background), fontFamily: Fonts.Poppins_Bold, fontSize: SF(12) },
    rankIcon: { width: SW(25), height: SW(25), marginTop: SH(4) },
    hidden: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      marginVertical: CARD_MARGIN_V,
      marginHorizontal: CARD_MARGIN_H,
      borderTopRightRadius: CARD_RADIUS,
      borderBottomRightRadius: CARD_RADIUS,
      overflow: 'hidden',
    },
    undrawn: { opacity: 0 },
    tile: { width: SW(60), alignItems: 'center', justifyContent: 'center' },
    friendsTile: { backgroundColor: themeOnWhite(Colors.theme_background) },
    friendsGlyph: { color: textOnTheme(themeOnWhite(Colors.theme_background)) },
    likeTile: { backgroundColor: Colors.red },
  })) satisfies PaletteSheet<unknown>;
