import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import { textOnTheme } from '@/theme/colour';

/**
 * The question card the runner and the walkthrough share: the coloured box with the
 * question's heading and text, and the "1 of 6" line under it. Each sheet adds its own margins.
 */
export const questionCard = (Colors: Palette) =>
  ({
    questionBox: {
      backgroundColor: Colors.theme_background,
      borderRadius: SH(16),
      paddingHorizontal: SW(18),
      paddingVertical: SH(20),
    },
    questionLabel: { color: textOnTheme(Colors.theme_background), fontFamily: Fonts.Poppins_Bold, fontSize: SF(18) },
    questionText: {
      color: textOnTheme(Colors.theme_background),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(16),
      marginTop: SH(6),
    },
    positionText: {
      alignSelf: 'flex-end',
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
      marginTop: SH(10),
    },
  }) as const;
