import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_500Medium_Italic } from '@expo-google-fonts/poppins/500Medium_Italic';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';

/**
 * Family names the bundled faces are installed under: the six Poppins faces every sheet
 * names, and the Arabic faces that stand in for them while the language is Arabic
 * (Poppins has no Arabic letters).
 */
export const Fonts = {
  Poppins_Regular: 'Poppins-Regular',
  Poppins_Medium: 'Poppins-Medium',
  Poppins_Bold: 'Poppins-Bold',
  Poppins_Italic: 'Poppins-Italic',
  Poppins_MediumItalic: 'Poppins-MediumItalic',
  Poppins_BoldItalic: 'Poppins-BoldItalic',
  NotoSansArabic_Regular: 'NotoSansArabic-Regular',
  NotoSansArabic_Medium: 'NotoSansArabic-Medium',
  NotoSansArabic_Bold: 'NotoSansArabic-Bold',
} as const;

/** Poppins family name → bundled font file of the upright faces, the ones the screens draw with. */
export const UprightFontFiles = {
  [Fonts.Poppins_Regular]: Poppins_400Regular,
  [Fonts.Poppins_Medium]: Poppins_500Medium,
  [Fonts.Poppins_Bold]: Poppins_700Bold,
};

/** Family name → bundled font file of the italic faces, installed but drawn by no screen yet. */
export const ItalicFontFiles = {
  [Fonts.Poppins_Italic]: Poppins_400Regular_Italic,
  [Fonts.Poppins_MediumItalic]: Poppins_500Medium_Italic,
  [Fonts.Poppins_BoldItalic]: Poppins_700Bold_Italic,
};

/** Arabic family name → bundled font file, loaded only once Arabic is first chosen. */
export const ArabicFontFiles = {
  [Fonts.NotoSansArabic_Regular]: NotoSansArabic_400Regular,
  [Fonts.NotoSansArabic_Medium]: NotoSansArabic_500Medium,
  [Fonts.NotoSansArabic_Bold]: NotoSansArabic_700Bold,
};

/**
 * The Arabic face of the same weight for each Poppins face. Arabic has no italic tradition,
 * so the italic faces map to the upright face of their weight.
 */
export const ArabicFaceOf: Readonly<Record<string, string>> = {
  [Fonts.Poppins_Regular]: Fonts.NotoSansArabic_Regular,
  [Fonts.Poppins_Medium]: Fonts.NotoSansArabic_Medium,
  [Fonts.Poppins_Bold]: Fonts.NotoSansArabic_Bold,
  [Fonts.Poppins_Italic]: Fonts.NotoSansArabic_Regular,
  [Fonts.Poppins_MediumItalic]: Fonts.NotoSansArabic_Medium,
  [Fonts.Poppins_BoldItalic]: Fonts.NotoSansArabic_Bold,
};

/** The six Poppins faces, by family name. */
export const FontFiles = { ...UprightFontFiles, ...ItalicFontFiles };
