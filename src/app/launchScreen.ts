/** Phones take their launch screen away themselves once the app draws its first view. */
export function hideLaunchScreen(): void {}
