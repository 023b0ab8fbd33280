import * as Font from 'expo-font';

import { debugLog } from './debugLog';

/** Phones keep their fonts in the app itself: installing one costs no download, so it is done now. */
export function installOnFirstUse(files: Record<string, Font.FontSource>): void {
  Font.loadAsync(files).catch((error: unknown) => debugLog('installing fonts failed; the system face stands in', error));
}
