import { loadHomeIconFaces } from './appScreens';

/** The screens the root stack registers after the splash. Phones hold all the code in the app. */
export * from './appScreens';

/** Starts loading, while the splash shows, what the home screen draws first: on phones, its icons' faces. */
export function preloadScreens(): void {
  void loadHomeIconFaces();
}
