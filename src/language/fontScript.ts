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

/** `style` without the members it leaves unset, so a spread adds none of them. */
function withoutUnset(style: TextStyle): TextStyle {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined)) as TextStyle;
}

type TextStyles = Record<string, TextStyle>;

/**
 * Where a text sits in its box when its style does not say. An Arabic paragraph reads right to
 * left, so the platform would put it at the right of its box ("start"), while the layout stays
 * left to right and every figure beside it stays left: such a text keeps the place its English
 * text has, the left.
 */
const ALIGNED_AS_ENGLISH: Readonly<Record<string, TextStyle['textAlign']>> = { auto: 'left', start: 'left', end: 'right' };

function alignedAsEnglish(align: TextStyle['textAlign']): TextStyle['textAlign'] {
  if (align == null) return 'left';
  return ALIGNED_AS_ENGLISH[align] ?? align;
}

/**
 * The Arabic faces' line, as tall as their registered metrics make it (see `WEB_METRICS`): a
 * line height set for Poppins' shorter line would let the letters' tails hang out of the box.
 */
const ARABIC_LINE = 1.5;

function arabicLineHeight(style: TextStyle): number | undefined {
  const { lineHeight, fontSize } = style;
  if (typeof lineHeight !== 'number' || typeof fontSize !== 'number') return lineHeight;
  return Math.max(lineHeight, Math.ceil(fontSize * ARABIC_LINE));
}

/**
 * The sheet as `scriptName` draws it: under Arabic, each text style (one that names a family)
 * takes the Arabic face of its Poppins family, a line tall enough for it, and keeps its English
 * place in its box (see `ALIGNED_AS_ENGLISH`). A sheet with nothing to change comes back as it
 * was, and so does every style without a family.
 */
export function withFaces<T>(sheet: T, scriptName: Script): T {
  if (scriptName === 'latin' || sheet == null || typeof sheet !== 'object') return sheet;
  const swapped: TextStyles = {};
  for (const [name, style] of Object.entries(sheet as Styles)) {
    const text = (style ?? {}) as TextStyle;
    if (typeof text.fontFamily !== 'string') continue;
    const changed: TextStyle = {
      fontFamily: faceFor(text.fontFamily, scriptName),
      textAlign: alignedAsEnglish(text.textAlign),
      lineHeight: arabicLineHeight(text),
    };
    const isChanged = (Object.keys(changed) as (keyof TextStyle)[]).some((key) => changed[key] !== text[key]);
    if (isChanged) swapped[name] = { ...text, ...withoutUnset(changed) };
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
