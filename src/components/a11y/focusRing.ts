/**
 * Phones draw their own focus indication; only the web needs rings drawn (see the `.web`
 * file). Gives the colour the rings are drawn in.
 */
export function setFocusRingColour(_colour: string): void {}

/** Spread on the box around a text field: the ring is drawn around the box, not the bare input. */
export const focusRingBox = {};
