/** Phones: the splash's `StatusBar` sets the bar's colour itself. */
export function setStatusBarColour(_colour: string): void {}
