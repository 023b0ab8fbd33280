import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';

/** The development gallery that shows every kit control at work. */
export const KitGalleryStyle = ((Colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.white_text_color },
    content: { paddingHorizontal: SW(16), paddingTop: SH(12), paddingBottom: SH(60) },
    section: {
      marginTop: SH(18),
      paddingTop: SH(10),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: Colors.chinese_silver,
    },
    heading: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      marginBottom: SH(6),
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    gap: { height: SH(10) },
    animationGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    // A tinted cell, so the white card animation shows too.
    animationCell: { width: '31%', alignItems: 'center', marginBottom: SH(10), backgroundColor: Colors.cardbgColor2 },
    animation: { width: '100%' },
    searchGround: { backgroundColor: Colors.light_gray_text_color, padding: SH(8), borderRadius: SH(30) },
    otpRow: { width: '100%', height: SH(100) },
    otpBox: {
      width: SW(50),
      height: SH(51),
      borderWidth: 2.5,
      borderColor: Colors.theme_background,
      borderRadius: SH(8),
      color: Colors.black_text_color,
      fontSize: SF(28),
      fontWeight: '700',
    },
    mobileRow: { position: 'relative' },
    mobilePicker: { position: 'absolute', left: SH(30), top: SH(37), zIndex: 1 },
    mobileInput: { paddingLeft: SH(90) },
    dimmedButton: { backgroundColor: Colors.chinese_silver },
    panel: { width: '100%', backgroundColor: Colors.white_text_color, borderRadius: SH(10), padding: SH(20) },
  })) satisfies PaletteSheet<unknown>;
