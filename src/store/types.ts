/** Action types are plain texts; stored records and other code rely on these exact values. */
export const COLOR_PICKER_SET = 'COLOR_PICKER_SET';
export const DATA_DETAILES_TYPE = 'DATA_DETAILES_TYPE';

/** "Nothing chosen yet" is an empty list in both slices; readers treat it like an empty text. */
export type Unset = readonly never[];

export type ColorPickerSetAction = { type: typeof COLOR_PICKER_SET; colorrdata: string };
export type DataDetailsAction = { type: typeof DATA_DETAILES_TYPE; data: unknown };
