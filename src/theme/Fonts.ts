import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_500Medium_Italic } from '@expo-google-fonts/poppins/500Medium_Italic';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';

/** Family names the six bundled Poppins faces are installed under. */
export const Fonts = {
  Poppins_Regular: 'Poppins-Regular',
  Poppins_Medium: 'Poppins-Medium',
  Poppins_Bold: 'Poppins-Bold',
  Poppins_Italic: 'Poppins-Italic',
  Poppins_MediumItalic: 'Poppins-MediumItalic',
  Poppins_BoldItalic: 'Poppins-BoldItalic',
} as const;

/** Family name → bundled font file, handed to expo-font before the first screen draws. */
export const FontFiles = {
  [Fonts.Poppins_Regular]: Poppins_400Regular,
  [Fonts.Poppins_Medium]: Poppins_500Medium,
  [Fonts.Poppins_Bold]: Poppins_700Bold,
  [Fonts.Poppins_Italic]: Poppins_400Regular_Italic,
  [Fonts.Poppins_MediumItalic]: Poppins_500Medium_Italic,
  [Fonts.Poppins_BoldItalic]: Poppins_700Bold_Italic,
};
