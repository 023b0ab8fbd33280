import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';
import { themeOnWhite } from '@/theme/colour';

/** The sign-in screens: login, registration, its success screen and password recovery. */
export const Login = ((Colors) =>
  StyleSheet.create({
    // Login: a column 95 % wide, centred in the full height.
    loginArea: { flex: 1, justifyContent: 'center' },
    loginScroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: SH(20) },
    column: { width: '95%', alignSelf: 'center' },
    logo: { width: SW(100), height: SH(100), alignSelf: 'center' },
    loginHeading: {
      textAlign: 'center',
      color: themeOnWhite(Colors.theme_background),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(27),
    },
    line: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      textAlign: 'center',
    },
    link: { color: themeOnWhite(Colors.theme_background), fontFamily: Fonts.Poppins_Bold },
    forgotPassword: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      fontWeight: '600',
      textAlign: 'center',
      alignSelf: 'center',
    },

    // Registration.
    registerArea: { flex: 1, backgroundColor: Colors.white_text_color },
    registerScroll: { paddingBottom: SH(30) },
    signUpHeading: {
      marginTop: SH(50),
      marginBottom: SH(10),
      color: themeOnWhite(Colors.theme_background),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(25),
      textAlign: 'left',
    },
    mobileRow: { position: 'relative' },
    mobileInput: { paddingLeft: SH(90) },
    // Laid over the start of the mobile field, above it.
    countryPicker: { position: 'absolute', left: SH(30), top: SH(37), zIndex: 2, elevation: 2 },
    termsRow: { flexDirection: 'row', alignItems: 'center' },
    termsText: {
      width: '75%',
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(11),
    },
    termsLink: { color: Colors.blue_color },

    // Registration success.
    successArea: { flex: 1, backgroundColor: Colors.white_text_color },
    successScroll: { flexGrow: 1 },
    successColumn: { width: '90%', alignSelf: 'center', paddingBottom: SH(30) },
    successAnimation: { width: '100%' },

    // Password recovery.
    recoveryArea: { flex: 1, width: '100%', backgroundColor: Colors.white_text_color },
    recoveryScroll: { flexGrow: 1 },
    recoveryPanel: { flex: 1, backgroundColor: Colors.white_text_color, paddingHorizontal: SW(20), paddingTop: SH(30) },
    emailBox: {
      width: '100%',
      height: SH(55),
      borderWidth: StyleSheet.hairlineWidth * 2,
      borderColor: Colors.black_text_color,
      borderRadius: SH(10),
      justifyContent: 'center',
    },
    emailField: { paddingHorizontal: SW(12) },
    emailInputContainer: { borderWidth: 0 },
    emailInput: { borderWidth: 0 },
    emailGlyph: { marginRight: SH(6) },
    note: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(15) },
    centredButtonRow: { justifyContent: 'center' },
    fullWidthCentredButtonRow: { width: '100%', justifyContent: 'center' },
  })) satisfies PaletteSheet<unknown>;
