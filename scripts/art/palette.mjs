// The art's colours, in one place for the pictures and the animations alike. THEME_BLUE is the
// app's starting theme colour, so pictures drawn in it match the screens around them.
export const THEME_BLUE = '#377dff';
export const INK = '#2f3542';
export const NAVY = '#1d3f8f';
export const AMBER = '#ffc000';
export const CORAL = '#f0566a';
export const MINT = '#40d375';
export const GREEN = '#2fbf62';
export const LILAC = '#9b7bf7';
export const SKY = '#52b2fd';
export const PALE_BLUE = '#eaf1ff';
export const WHITE = '#ffffff';
/** Hairlines on paper: the rules of notebooks and cards. */
export const LINE = '#dfe5f0';
/** Avatars. */
export const EYE = '#2d2320';
export const LIPS = '#8a3b2e';
/** The neutral lettered badges that stand for payment services and share targets. */
export const BADGE_FILL = '#eef1f6';
export const BADGE_EDGE = '#d3d9e3';
