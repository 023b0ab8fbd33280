import { Colors } from './Colors';

/** A colour as red, green and blue (0 to 255) and opacity (0 to 1). */
export type Rgba = { r: number; g: number; b: number; a: number };

// CSS's named colours, as the browser draws them. A stored colour may be any of these.
const NAMED = Object.fromEntries(
  (
    'aliceblue:f0f8ff antiquewhite:faebd7 aqua:00ffff aquamarine:7fffd4 azure:f0ffff beige:f5f5dc bisque:ffe4c4 ' +
    'black:000000 blanchedalmond:ffebcd blue:0000ff blueviolet:8a2be2 brown:a52a2a burlywood:deb887 cadetblue:5f9ea0 ' +
    'chartreuse:7fff00 chocolate:d2691e coral:ff7f50 cornflowerblue:6495ed cornsilk:fff8dc crimson:dc143c cyan:00ffff ' +
    'darkblue:00008b darkcyan:008b8b darkgoldenrod:b8860b darkgray:a9a9a9 darkgreen:006400 darkgrey:a9a9a9 ' +
    'darkkhaki:bdb76b darkmagenta:8b008b darkolivegreen:556b2f darkorange:ff8c00 darkorchid:9932cc darkred:8b0000 ' +
    'darksalmon:e9967a darkseagreen:8fbc8f darkslateblue:483d8b darkslategray:2f4f4f darkslategrey:2f4f4f ' +
    'darkturquoise:00ced1 darkviolet:9400d3 deeppink:ff1493 deepskyblue:00bfff dimgray:696969 dimgrey:696969 ' +
    'dodgerblue:1e90ff firebrick:b22222 floralwhite:fffaf0 forestgreen:228b22 fuchsia:ff00ff gainsboro:dcdcdc ' +
    'ghostwhite:f8f8ff gold:ffd700 goldenrod:daa520 gray:808080 green:008000 greenyellow:adff2f grey:808080 ' +
    'honeydew:f0fff0 hotpink:ff69b4 indianred:cd5c5c indigo:4b0082 ivory:fffff0 khaki:f0e68c lavender:e6e6fa ' +
    'lavenderblush:fff0f5 lawngreen:7cfc00 lemonchiffon:fffacd lightblue:add8e6 lightcoral:f08080 lightcyan:e0ffff ' +
    'lightgoldenrodyellow:fafad2 lightgray:d3d3d3 lightgreen:90ee90 lightgrey:d3d3d3 lightpink:ffb6c1 ' +
    'lightsalmon:ffa07a lightseagreen:20b2aa lightskyblue:87cefa lightslategray:778899 lightslategrey:778899 ' +
    'lightsteelblue:b0c4de lightyellow:ffffe0 lime:00ff00 limegreen:32cd32 linen:faf0e6 magenta:ff00ff maroon:800000 ' +
    'mediumaquamarine:66cdaa mediumblue:0000cd mediumorchid:ba55d3 mediumpurple:9370db mediumseagreen:3cb371 ' +
    'mediumslateblue:7b68ee mediumspringgreen:00fa9a mediumturquoise:48d1cc mediumvioletred:c71585 ' +
    'midnightblue:191970 mintcream:f5fffa mistyrose:ffe4e1 moccasin:ffe4b5 navajowhite:ffdead navy:000080 ' +
    'oldlace:fdf5e6 olive:808000 olivedrab:6b8e23 orange:ffa500 orangered:ff4500 orchid:da70d6 palegoldenrod:eee8aa ' +
    'palegreen:98fb98 paleturquoise:afeeee palevioletred:db7093 papayawhip:ffefd5 peachpuff:ffdab9 peru:cd853f ' +
    'pink:ffc0cb plum:dda0dd powderblue:b0e0e6 purple:800080 rebeccapurple:663399 red:ff0000 rosybrown:bc8f8f ' +
    'royalblue:4169e1 saddlebrown:8b4513 salmon:fa8072 sandybrown:f4a460 seagreen:2e8b57 seashell:fff5ee ' +
    'sienna:a0522d silver:c0c0c0 skyblue:87ceeb slateblue:6a5acd slategray:708090 slategrey:708090 snow:fffafa ' +
    'springgreen:00ff7f steelblue:4682b4 tan:d2b48c teal:008080 thistle:d8bfd8 tomato:ff6347 turquoise:40e0d0 ' +
    'violet:ee82ee wheat:f5deb3 white:ffffff whitesmoke:f5f5f5 yellow:ffff00 yellowgreen:9acd32'
  )
    .split(' ')
    .map((pair) => pair.split(':') as [string, string]),
);

// Longer than any colour text the wheel, a name or a functional form ever needs.
const MAX_LENGTH = 64;

const NUMBER = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)`;
const RGB_FORM = new RegExp(
  String.raw`^rgba?\(\s*(${NUMBER})(%?)\s*,\s*(${NUMBER})(%?)\s*,\s*(${NUMBER})(%?)\s*(?:,\s*(${NUMBER})(%?)\s*)?\)$`,
);
const HSL_FORM = new RegExp(
  String.raw`^hsla?\(\s*(${NUMBER})(?:deg)?\s*,\s*(${NUMBER})%\s*,\s*(${NUMBER})%\s*(?:,\s*(${NUMBER})(%?)\s*)?\)$`,
);

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const channel = (value: string, percent: string) => clamp(percent ? (Number(value) * 255) / 100 : Number(value), 0, 255);
const opacity = (value: string | undefined, percent: string | undefined) =>
  value == null ? 1 : clamp(percent ? Number(value) / 100 : Number(value), 0, 1);

function fromHex(hex: string): Rgba | null {
  if (!/^[0-9a-f]+$/.test(hex)) return null;
  const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
  if (digits.length !== 6 && digits.length !== 8) return null;
  const value = (at: number) => Number.parseInt(digits.slice(at, at + 2), 16);
  return { r: value(0), g: value(2), b: value(4), a: digits.length === 8 ? value(6) / 255 : 1 };
}

function fromHsl(hue: number, saturation: number, lightness: number): Omit<Rgba, 'a'> {
  const s = clamp(saturation, 0, 100) / 100;
  const l = clamp(lightness, 0, 100) / 100;
  const k = (n: number) => (n + (((hue % 360) + 360) % 360) / 30) % 12;
  const f = (n: number) => l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return { r: Math.round(f(0) * 255), g: Math.round(f(8) * 255), b: Math.round(f(4) * 255) };
}

/**
 * Reads a colour text as the app draws colours: "#rgb", "#rgba", "#rrggbb", "#rrggbbaa",
 * "rgb()/rgba()", "hsl()/hsla()" or a CSS colour name. Anything else (and anything not a
 * text) is not a colour: null.
 */
export function parseColour(value: unknown): Rgba | null {
  if (typeof value !== 'string' || value.length > MAX_LENGTH) return null;
  const text = value.trim().toLowerCase();
  if (text.startsWith('#')) return fromHex(text.slice(1));
  if (Object.hasOwn(NAMED, text)) return fromHex(NAMED[text]);
  const rgb = RGB_FORM.exec(text);
  if (rgb) return { r: channel(rgb[1], rgb[2]), g: channel(rgb[3], rgb[4]), b: channel(rgb[5], rgb[6]), a: opacity(rgb[7], rgb[8]) };
  const hsl = HSL_FORM.exec(text);
  if (hsl) return { ...fromHsl(Number(hsl[1]), Number(hsl[2]), Number(hsl[3])), a: opacity(hsl[4], hsl[5]) };
  return null;
}

/**
 * True for a text that draws as a visible colour. A stored theme colour that fails this
 * (markup, a script address, a fully transparent colour, megabytes of text) is treated as
 * no colour at all, so the app keeps a fill that can be seen.
 */
export function isDrawableColour(value: unknown): value is string {
  const colour = parseColour(value);
  return colour != null && colour.a > 0;
}

// WCAG's relative luminance of one sRGB channel.
const linear = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** A see-through colour as it shows over white, the colour of every surface the app draws on. */
function overWhite({ r, g, b, a }: Rgba): Omit<Rgba, 'a'> {
  return { r: r * a + 255 * (1 - a), g: g * a + 255 * (1 - a), b: b * a + 255 * (1 - a) };
}

function luminance(colour: Rgba): number {
  const { r, g, b } = overWhite(colour);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG contrast ratio (1 to 21) of two colour texts; null when either is not a colour. */
export function contrastRatio(first: string, second: string): number | null {
  const a = parseColour(first);
  const b = parseColour(second);
  if (a == null || b == null) return null;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Below this, white text on the theme colour is too faint to read (large text and icons). */
export const MIN_TEXT_CONTRAST = 3;

/**
 * The colour for texts and icons drawn on the theme colour: white, unless the theme colour
 * is so light that white on it cannot be read, then black. Read it when drawing, so it
 * follows the colour the palette holds at that moment.
 */
export function textOnTheme(background: string = Colors.theme_background): string {
  const ratio = contrastRatio(Colors.white_text_color, background);
  return ratio != null && ratio < MIN_TEXT_CONTRAST ? Colors.black_text_color : Colors.white_text_color;
}

/**
 * The colour for texts and icons drawn in the theme colour on white: the theme colour, unless
 * it is so light that it cannot be read on white, then black.
 */
export function themeOnWhite(theme: string = Colors.theme_background): string {
  const ratio = contrastRatio(theme, Colors.white_text_color);
  return ratio != null && ratio < MIN_TEXT_CONTRAST ? Colors.black_text_color : theme;
}

/** "#rrggbb" for a hue (degrees), saturation and value (0 to 100), as the colour wheel holds them. */
export function hsvToHex(hue: number, saturation: number, value: number): string {
  const s = clamp(saturation, 0, 100) / 100;
  const v = clamp(value, 0, 100) / 100;
  const h = (((hue % 360) + 360) % 360) / 60;
  const f = (n: number) => {
    const k = (n + h) % 6;
    return Math.round((v - v * s * Math.max(0, Math.min(k, 4 - k, 1))) * 255);
  };
  return `#${[f(5), f(3), f(1)].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** Hue (degrees, whole), saturation and value (0 to 100) of a colour text; null for no colour. */
export function colourToHsv(colour: string): { h: number; s: number; v: number } | null {
  const rgb = parseColour(colour);
  if (rgb == null) return null;
  const { r, g, b } = rgb;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  const sector = delta === 0 ? 0 : max === r ? (g - b) / delta : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return {
    h: Math.round((sector * 60 + 360) % 360),
    s: max === 0 ? 0 : (delta / max) * 100,
    v: (max / 255) * 100,
  };
}
