export { Colors } from './Colors';
export type { Palette, ColorToken } from './Colors';
export { contrastRatio, hsvToHex, isDrawableColour, parseColour, textOnTheme, themeOnWhite } from './colour';
export { Fonts, FontFiles } from './Fonts';
export {
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  SW,
  SH,
  SF,
  widthPercent,
  heightPercent,
  fontPercent,
} from './scaling';
export * from './data';
