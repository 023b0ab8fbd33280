import { Asset } from 'expo-asset';
import type * as Font from 'expo-font';

/**
 * In the browser a face declared with @font-face is fetched the first time a text uses it, so
 * faces no screen draws cost nothing. (expo-font's own loader fetches each face at once.)
 */
export function installOnFirstUse(files: Record<string, Font.FontSource>): void {
  const rules = Object.entries(files).map(([family, file]) => {
    const uri = Asset.fromModule(file as number).uri;
    return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`;
  });
  const style = document.createElement('style');
  style.dataset.fonts = 'on-first-use';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
