import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { MIN_TARGET, SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';
import { themeOnWhite } from '@/theme/colour';

const TOGGLE_RIGHT = SH(30);
const TOGGLE_SIZE = SF(25);

/** The kit's password field: a black outline, a medium-weight text and an eye toggle. */
export const PasswordInputStyle = ((Colors) =>
  StyleSheet.create({
    // Drawn 10 higher than its place in the layout, without moving what follows it.
    container: { width: '100%', top: -SH(10) },
    inputContainer: { borderBottomWidth: 0 },
    input: {
      borderWidth: 1,
      borderColor: Colors.black_text_color,
      borderRadius: SH(7),
      height: SH(50),
      paddingLeft: SW(12),
      // Room for the toggle glyph so the text never runs under it.
      paddingRight: TOGGLE_RIGHT + TOGGLE_SIZE + SW(8),
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(17),
      fontWeight: '600',
      textAlign: 'left',
    },
    label: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(17) },
    labelFixed: { fontWeight: '500', paddingVertical: SH(5) },
    resetBottom: { marginBottom: 0 },
    placeholder: { color: Colors.gray_text_color },
    selection: { color: themeOnWhite(Colors.theme_background) },
    toggle: {
      position: 'absolute',
      right: TOGGLE_RIGHT,
      top: 0,
      height: SH(50),
      justifyContent: 'center',
      marginLeft: 0,
    },
    // The eye glyph shrinks with the window; its touch target does not go below the floor.
    toggleButton: { minWidth: MIN_TARGET, minHeight: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
    toggleGlyph: { color: Colors.gray_text_color, fontSize: TOGGLE_SIZE },
  })) satisfies PaletteSheet<unknown>;
