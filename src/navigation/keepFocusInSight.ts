/** Phones move the screen reader to a new screen themselves; only the web needs help (`.web` file). */
export function keepFocusInSight(): void {}
