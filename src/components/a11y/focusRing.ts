/**
 * Phones draw their own focus indication, caret and selection (the fields take theirs as
 * props); only the web needs them drawn for the page (see the `.web` file).
 */
export function setPageThemeColour(_theme: string): void {}

/** Spread on the box around a text field: the ring is drawn around the box, not the bare input. */
export const focusRingBox = {};

/** Spread on a box filled with the theme colour: the rings of the controls on it contrast with the fill. */
export const themeSurface = {};
