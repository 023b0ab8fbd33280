import * as Font from 'expo-font';

import { ItalicFontFiles, UprightFontFiles } from '@/theme/Fonts';
import { debugLog } from './debugLog';
import { installOnFirstUse } from './installOnFirstUse';

let uprightFaces: Promise<void> | undefined;

/**
 * Every font the app installs, in one place. The upright faces start loading at once and the
 * returned promise settles when they are in (or have failed, when the system face stands in).
 * Nothing waits for them before the splash, which draws no text; the splash waits for them
 * before it hands over to the home screen. The italic faces are installed to be fetched the
 * first time a text uses them.
 */
export function loadAppFonts(): Promise<void> {
  if (uprightFaces == null) {
    uprightFaces = Font.loadAsync(UprightFontFiles).catch((error: unknown) =>
      debugLog('loading the fonts failed; the system face stands in', error),
    );
    installOnFirstUse(ItalicFontFiles);
  }
  return uprightFaces;
}
