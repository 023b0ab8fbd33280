/**
 * The app's palette. One record for the whole process: the theme colour picker writes
 * `theme_background` into it in place, so every holder of the record sees the change.
 * Never replace the record or spread it into a copy that is meant to track the theme.
 */
export const Colors = {
  theme_background: '#377dff',
  black_text_color: 'black',
  gray_text_color: '#737272',
  light_gray_text_color: '#f2f2f4',
  white_text_color: '#ffffff',
  blue_color: 'blue',
  amber_color: '#FFC000',
  chinese_silver: '#C8C7C8',
  argent_color: '#C2C0C0',
  ghost_white_color: '#f8f9fc',
  spanish_pink_color: '#F5B9BD',
  sandy_tan_color: '#fadcc8',
  peach_orange: '#f4aa76',
  diamond_color: '#c1e3f4',
  pale_lavender: '#DCC7F8',
  blue_jeans_color: '#52b2fd',
  light_yellow: '#fef7d6',
  wageningen_green: '#299D35',
  gold_color: 'gold',
  red: 'red',
  light_green: '#40d375',
  light_normal_gray: 'rgba(0,0,0,0.5)',
  cardbgColor1: 'rgba(240, 208, 208,0.5)',
  cardbgColor2: 'rgba(86, 191, 240,0.4)',
  cardbgColor3: 'rgba(225, 240, 243,0.5)',
  cardbgColor4: 'rgba(201, 162, 243,0.5)',
  green_color: 'green',
  minion_yellow_color: '#F3D550',
  theme_rgb_color: 'rgba(55, 125, 255, 0.6)',
  white_rgba: 'rgba(255, 255, 255,0.5)',
};

/** The palette's shape; `theme_background` is the only member written at run time. */
export type Palette = typeof Colors;
export type ColorToken = keyof Palette;
