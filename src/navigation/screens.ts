import { loadHomeIconFaces } from './appScreens';

/** The screens the root stack registers after the splash. Phones hold all the code in the app. */
export * from './appScreens';

/** Starts fetching the screens' code while the splash shows; on phones there is nothing to fetch. */
export function preloadScreens(): void {}

/** Settles once what the home screen draws first is in: on phones, its icons' faces. */
export function loadHome(): Promise<void> {
  return loadHomeIconFaces();
}
