import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { debugLog } from '@/app/debugLog';
import { ArabicFaceOf, ArabicFontFiles } from '@/theme/Fonts';

/**
 * The translation lookup as far as the faces need it. The lookup calls `followLanguage` itself
 * (i18n.ts), so the style sheets, which read the script, do not bring the lookup with them.
 */
type LanguageLookup = { language: string; changeLanguage: (code: string) => Promise<unknown> };

/** Which faces the app's texts are drawn in: Poppins, or the Arabic faces of the same weights. */
export type Script = 'latin' | 'arabic';

const isWeb = Platform.OS === 'web';
const arabicFamilies = Object.keys(ArabicFontFiles);
const listeners = new Set<() => void>();
let script: Script = 'latin';
let arabicLoad: Promise<void> | undefined;

/** The script the texts are drawn in now. */
export function currentScript(): Script {
  return script;
}

/** Calls `listener` whenever the script changes; returns the unsubscribe. */
export function subscribeScript(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function setScript(next: Script): void {
  if (next === script) return;
  script = next;
  listeners.forEach((listener) => listener());
}

/**
 * The family a text asks for under `scriptName`. On the web the Arabic face leads a family list
 * and Poppins follows, so the browser still has a face for any glyph the Arabic face lacks;
 * a phone takes one family name only.
 */
export function faceFor(family: string, scriptName: Script): string {
  const arabic = scriptName === 'arabic' ? ArabicFaceOf[family] : undefined;
  if (arabic == null) return family;
  return isWeb ? `${arabic}, ${family}` : arabic;
}

type Styles = Record<string, unknown>;
type TextStyles = Record<string, TextStyle>;

/**
 * The sheet with each style's Poppins family swapped for its face under `scriptName`. A sheet
 * with no family to swap comes back as it was, and so does every style without one.
 */
export function withFaces<T>(sheet: T, scriptName: Script): T {
  if (scriptName === 'latin' || sheet == null || typeof sheet !== 'object') return sheet;
  const swapped: TextStyles = {};
  for (const [name, style] of Object.entries(sheet as Styles)) {
    const family = (style as { fontFamily?: unknown } | null)?.fontFamily;
    if (typeof family !== 'string') continue;
    const face = faceFor(family, scriptName);
    if (face !== family) swapped[name] = { ...(style as TextStyle), fontFamily: face };
  }
  if (Object.keys(swapped).length === 0) return sheet;
  return { ...(sheet as Styles), ...StyleSheet.create(swapped) } as T;
}

/**
 * Loads the Arabic faces the first time Arabic is chosen; nothing is loaded at start-up. On
 * the web the faces are registered at once and the browser draws them as soon as their files
 * are in (the texts wait for them briefly), so the texts switch with the language. A phone must hold the files
 * before a text names them (iOS rejects an unknown family), so there the texts switch once
 * the files are in and are then drawn again.
 */
export function followLanguage(language: string, lookup: LanguageLookup): void {
  if (language !== 'ara') {
    setScript('latin');
    return;
  }
  const isLoaded = arabicFamilies.every((family) => Font.isLoaded(family));
  if (isWeb || isLoaded) {
    if (!isLoaded) void loadArabicFaces();
    setScript('arabic');
    return;
  }
  void loadArabicFaces().then(() => {
    if (lookup.language !== 'ara' || !arabicFamilies.every((family) => Font.isLoaded(family))) return;
    setScript('arabic');
    // Texts whose sheets are kept for the whole process are drawn again with the new faces.
    void lookup.changeLanguage('ara');
  });
}

/**
 * On the web the faces are registered with line metrics near Poppins' own: the file's are
 * sized for stacked vowel marks (2.1 em a line), which would make every Arabic line half as
 * tall again and overflow the boxes sized for Poppins. The letters the app writes stay inside.
 */
const WEB_METRICS: FontFaceDescriptors = { ascentOverride: '100%', descentOverride: '50%', lineGapOverride: '0%' };

function addWebFaces(): Promise<void> {
  const faces = Object.entries(ArabicFontFiles).map(([family, file]) => {
    const face = new FontFace(family, `url(${Asset.fromModule(file).uri})`, WEB_METRICS);
    // The DOM typings here lack the set's add(); browsers have it.
    const add: unknown = Reflect.get(document.fonts, 'add');
    if (typeof add === 'function') add.call(document.fonts, face);
    return face.load();
  });
  return Promise.all(faces).then(() => undefined);
}

function loadArabicFaces(): Promise<void> {
  arabicLoad ??= (isWeb ? addWebFaces() : Font.loadAsync(ArabicFontFiles)).catch((error: unknown) => {
    // Without them the texts stay in Poppins, the platform drawing Arabic letters in its own face.
    debugLog('the Arabic faces could not be loaded', error);
    arabicLoad = undefined;
  });
  return arabicLoad;
}
