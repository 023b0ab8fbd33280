// The style index: every sheet by name. Add one line per sheet.
export { useStyles, fixedSheet } from './sheets';
export type { PaletteSheet } from './sheets';
export { CircularProgressStyle } from './CircularProgressStyle';
