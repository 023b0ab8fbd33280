import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW, widthPercent } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';
import { themeOnWhite } from '@/theme/colour';

/** The intro slides: pages, their texts, the dots and the buttons below them. */
export const SwiperStyle = ((Colors) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.white_text_color },
    viewport: { flex: 1, overflow: 'hidden' },
    row: { flex: 1, flexDirection: 'row' },
    page: { height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white_text_color },
    title: {
      position: 'absolute',
      top: SH(100),
      left: 0,
      right: 0,
      textAlign: 'center',
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(25),
    },
    text: {
      position: 'absolute',
      bottom: SH(120),
      left: SW(20),
      right: SW(20),
      textAlign: 'center',
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
    },
    footer: { position: 'absolute', left: SW(16), right: SW(16), bottom: SH(16), alignItems: 'center' },
    controls: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    buttonArea: { minWidth: SW(60), paddingHorizontal: SW(6), paddingBottom: SH(12) },
    buttonText: { color: themeOnWhite(Colors.theme_background), fontFamily: Fonts.Poppins_Medium, fontSize: SF(19), marginTop: SH(12) },
    buttonTextEnd: { textAlign: 'right' },
    dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: SH(16) },
    dot: { width: SW(10), height: SW(10), borderRadius: SW(5), marginHorizontal: SW(4), backgroundColor: Colors.chinese_silver },
    activeDot: { width: SW(14), height: SH(16), borderRadius: SH(8), backgroundColor: themeOnWhite(Colors.theme_background) },
    getStarted: { width: widthPercent(90), marginTop: SH(16) },
  })) satisfies PaletteSheet<unknown>;
