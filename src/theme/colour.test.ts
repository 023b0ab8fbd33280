/*
 * Exercises the colour helpers from reading a text to choosing a readable mark. Parsing comes
 * first, because contrast is computed from parsed channels and the two text-colour choices rest on
 * contrast. The cases cluster around the edges: the length cap, zero opacity, out-of-range
 * channels and the 3:1 contrast line. The palette record is shared, so the one test that changes
 * the theme colour restores it.
 */
import fs from 'node:fs';

import { Colors } from './Colors';
import { contrastRatio, hsvToHex, isDrawableColour, parseColour, textOnTheme, themeOnWhite } from './colour';

/** Colour texts and whether each draws, by case. */
const DRAWABLE: [string, unknown, boolean][] = [
  ['the starting theme colour', '#377dff', true],
  ['an upper-case hex from the wheel', '#FFFDFD', true],
  ['a short hex', '#0af', true],
  ['a hex with opacity', '#377dff80', true],
  ['rgb()', 'rgb(55, 125, 255)', true],
  ['rgba() with percentages', 'rgba(10%, 50%, 100%, 0.5)', true],
  ['hsl()', 'hsl(210, 100%, 50%)', true],
  ['a colour name of any case', 'RebeccaPurple', true],
  ['a name the palette uses', 'gold', true],
  ['an empty text', '', false],
  ['plain words', 'not-a-colour', false],
  ['a script address', 'javascript:alert(1)', false],
  ['a picture address', 'url(https://example.com/x.png)', false],
  ['markup', '<img src=x onerror=alert(1)>', false],
  ['a hex with a stray digit', '#12345', false],
  ['a hex with letters past f', '#12345g', false],
  ['fully transparent', 'rgba(0, 0, 0, 0)', false],
  ['the name transparent', 'transparent', false],
  ['a name of the object prototype', 'constructor', false],
  ['five megabytes of text', '#'.padEnd(5 * 1024 * 1024, 'a'), false],
  ['a colour behind five megabytes of blanks', `${' '.repeat(5 * 1024 * 1024)}#377dff`, false],
  ['a colour behind 60 blanks, past the length cap', `${' '.repeat(60)}#377dff`, false],
  ['a colour behind 50 blanks, within the length cap', `${' '.repeat(50)}#377dff`, true],
  ['a hex with a letter past f first', '#g12345', false],
  ['a hex with a letter past f inside', '#12g345', false],
  ['a see-through hex', '#377dff01', true],
  ['a fully transparent hex', '#377dff00', false],
  ['a fully transparent hsla()', 'hsla(210, 100%, 50%, 0)', false],
  ['rgba() with a percentage opacity of 0', 'rgba(55, 125, 255, 0%)', false],
  ['a number', 0x377dff, false],
  ['an object', { r: 1 }, false],
  ['the empty list', [], false],
  ['null', null, false],
];

describe('colour texts', () => {
  // The title names the case and the answer, never the value (one is five megabytes long).
  it.each(DRAWABLE.map(([name, value, drawable]) => [name, drawable, value] as const))('%s → drawable %s', (_case, drawable, value) => {
    // Drawing needs a text that parses and an opacity above 0, so an opacity byte of 01 passes and
    // 00 fails. The 64-character cap applies before trimming: 50 blanks plus seven characters make
    // 57 and pass, 60 blanks make 67 and fail.
    expect(isDrawableColour(value)).toBe(drawable);
  });

  it('reads each form into the same channels', () => {
    const blue = { r: 55, g: 125, b: 255, a: 1 };
    expect(parseColour('#377dff')).toEqual(blue);
    expect(parseColour('rgb(55,125,255)')).toEqual(blue);
    expect(parseColour('  #377DFF ')).toEqual(blue);
    expect(parseColour('hsl(0, 100%, 50%)')).toEqual({ r: 255, g: 0, b: 0, a: 1 });
    // Short hex doubles each digit, so #fff8 reads as ffffff88 and its opacity is 0x88 / 255,
    // about 0.53.
    expect(parseColour('#fff8')).toEqual({ r: 255, g: 255, b: 255, a: 0x88 / 255 });
  });

  it.each<[string, { r: number; g: number; b: number; a: number }]>([
    ['rgba(10%, 50%, 100%, 0.5)', { r: 25.5, g: 127.5, b: 255, a: 0.5 }],
    ['rgb(0%, 100%, 20%)', { r: 0, g: 255, b: 51, a: 1 }],
    ['rgba(55, 125, 255, 40%)', { r: 55, g: 125, b: 255, a: 0.4 }],
    ['rgba(300, -5, 128, 2)', { r: 255, g: 0, b: 128, a: 1 }],
    ['rgb(120%, 50%, 0%)', { r: 255, g: 127.5, b: 0, a: 1 }],
    ['#377dff80', { r: 55, g: 125, b: 255, a: 0x80 / 255 }],
    ['hsl(120, 100%, 25%)', { r: 0, g: 128, b: 0, a: 1 }],
    ['hsl(240deg, 100%, 75%)', { r: 128, g: 128, b: 255, a: 1 }],
    ['hsl(210, 50%, 40%)', { r: 51, g: 102, b: 153, a: 1 }],
    ['hsl(300, 100%, 90%)', { r: 255, g: 204, b: 255, a: 1 }],
    ['hsl(-60, 100%, 50%)', { r: 255, g: 0, b: 255, a: 1 }],
    ['hsla(30, 100%, 50%, 0.25)', { r: 255, g: 128, b: 0, a: 0.25 }],
    ['hsla(30, 100%, 50%, 75%)', { r: 255, g: 128, b: 0, a: 0.75 }],
  ])('reads %s', (text, channels) => {
    // Percentages scale to 255 without rounding, so 10% is 25.5, while `hsl()` channels are
    // rounded: 120, 100%, 25% gives a green of 127.5, stored as 128. Out-of-range channels and
    // opacities are clamped, but a hue wraps, so -60 reads as 300.
    expect(parseColour(text)).toEqual(channels);
  });

  // React Native's own colour table, read from its source: an independent list of the
  // browser's named colours and their values. Its one name of its own, "burntsienna", no
  // browser draws.
  const nativeTable = fs.readFileSync(require.resolve('@react-native/normalize-colors'), 'utf8');
  // Matches only entries written on this exact pattern with a full ff opacity, so a see-through
  // name in the table is skipped.
  const namedColours = [...nativeTable.matchAll(/case '([a-z]+)': return 0x([0-9a-f]{6})ff;/g)]
    .map(([, name, hex]) => [name, hex])
    .filter(([name]) => name !== 'burntsienna');

  it('does not take React Native’s own "burntsienna", which no browser draws', () => {
    expect(parseColour('burntsienna')).toBeNull();
  });

  it('knows every CSS colour name with the value the browser draws', () => {
    // Without this floor, a change in the layout of the package's source could leave the list
    // empty and the comparison below would pass having checked nothing.
    expect(namedColours.length).toBeGreaterThan(140);
    // Gathers the mismatches instead of stopping at the first, so a failure names every colour
    // that was misread.
    const misread = namedColours.filter(([name, hex]) => {
      const colour = parseColour(name);
      const value = (at: number) => Number.parseInt(hex.slice(at, at + 2), 16);
      return colour == null || colour.r !== value(0) || colour.g !== value(2) || colour.b !== value(4) || colour.a !== 1;
    });
    expect(misread).toEqual([]);
  });
});

describe('contrast', () => {
  it.each<[string, string, number]>([
    ['white', 'black', 21],
    ['white', '#377dff', 3.79],
    ['white', '#fffdfd', 1.02],
    ['black', 'white', 21],
    ['#737272', 'white', 4.81],
  ])('%s on %s is %s:1', (foreground, background, ratio) => {
    // The two luminances are sorted before dividing, so swapping the colours gives the same ratio:
    // white and black make (1 + 0.05) / (0 + 0.05) = 21 either way. One decimal of precision
    // accepts a difference below 0.05.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 1);
  });

  it.each([
    ['white', 'nope'],
    ['nope', 'white'],
    ['#g12345', 'white'],
  ])('is null when either side is not a colour: %s on %s', (first, second) => {
    expect(contrastRatio(first, second)).toBeNull();
  });

  it('composites a see-through colour over white', () => {
    // Black at 0.01 opacity over white gives channels of 252.45, a ratio of about 1.02. If opacity
    // were ignored it would count as solid black, at 21.
    expect(contrastRatio('white', 'rgba(0, 0, 0, 0.01)')).toBeLessThan(1.1);
  });
});

describe('text on the theme colour', () => {
  it.each<[string, string]>([
    ['#377dff', Colors.white_text_color],
    ['#000000', Colors.white_text_color],
    ['#ff0000', Colors.white_text_color],
    ['#fffdfd', Colors.black_text_color],
    ['#ffff00', Colors.black_text_color],
    ['#f2f2f4', Colors.black_text_color],
    ['rgba(55, 125, 255, 0.2)', Colors.black_text_color],
    // Either side of the 3:1 line: white on #959595 is 2.99:1, on #939393 3.03:1.
    ['#959595', Colors.black_text_color],
    ['#939393', Colors.white_text_color],
  ])('on %s is %s', (background, expected) => {
    // A see-through background is judged as it shows over white: the blue at 0.2 opacity becomes
    // 215, 229, 255, light enough to need black text.
    expect(textOnTheme(background)).toBe(expected);
  });

  it.each<[string, string]>([
    ['#377dff', '#377dff'],
    ['#ed1c24', '#ed1c24'],
    ['#fffdfd', Colors.black_text_color],
    ['#ffde17', Colors.black_text_color],
    ['#959595', Colors.black_text_color],
    ['#939393', '#939393'],
  ])('drawn on white, %s shows as %s', (theme, expected) => {
    // Uses the same 3:1 line as `textOnTheme`, but a colour that passes comes back as the very
    // text given, not as white.
    expect(themeOnWhite(theme)).toBe(expected);
  });

  // Every mark drawn for a theme colour keeps 3:1 against what it stands on: in the theme
  // colour (or black) on white, in white or black on the theme colour, and on a fill drawn
  // on white in its place (the friend's chat bubble). The picked colour itself is never altered.
  const wheelColours = [0, 60, 120, 180, 240, 300].flatMap((hue) => [20, 60, 100].flatMap((sat) => [40, 80, 100].map((value) => hsvToHex(hue, sat, value))));
  // Six hues, three saturations and three values make 54 wheel colours, beside ten chosen by hand.
  // Among those, #959595 falls just short of 3:1 with white and #949494 just clears it.
  it.each<string>(['#ffffff', '#ffde17', '#00ff00', '#808080', '#959595', '#949494', '#377dff', '#000080', '#000000', 'rgba(255, 0, 0, 0.3)', ...wheelColours])(
    'for %s, every mark keeps 3:1 against its surface',
    (theme) => {
      const onWhite = themeOnWhite(theme);
      expect(onWhite === theme || onWhite === Colors.black_text_color).toBe(true);
      expect(contrastRatio(onWhite, Colors.white_text_color)).toBeGreaterThanOrEqual(3);
      // One of the two answers is bound to pass: white drops below 3:1 only when the background's
      // luminance is above 0.3, and black then has at least (0.3 + 0.05) / 0.05 = 7.
      expect(contrastRatio(textOnTheme(theme), theme)).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(textOnTheme(onWhite), onWhite)).toBeGreaterThanOrEqual(3);
    },
  );

  it('follows the palette when given nothing', () => {
    const start = Colors.theme_background;
    try {
      Colors.theme_background = '#fffdfd';
      // The default argument is evaluated on each call, so the second call sees the restored
      // colour without any reset.
      expect(textOnTheme()).toBe(Colors.black_text_color);
      Colors.theme_background = start;
      expect(textOnTheme()).toBe(Colors.white_text_color);
    } finally {
      // Restores the colour even when an expectation throws; otherwise the changed colour would
      // stay in the shared record.
      Colors.theme_background = start;
    }
  });
});

describe('the wheel’s colours', () => {
  it.each<[number, number, number, string]>([
    [0, 100, 100, '#ff0000'],
    [120, 100, 100, '#00ff00'],
    [240, 100, 100, '#0000ff'],
    [360, 100, 100, '#ff0000'],
    [-120, 100, 100, '#0000ff'],
    [30, 50, 100, '#ffbf80'],
    [0, 0, 100, '#ffffff'],
    [200, 100, 0, '#000000'],
  ])('hue %s, saturation %s, value %s is %s', (hue, saturation, value, hex) => {
    // Hues wrap, so 360 equals 0 and -120 equals 240. For 30, 50, 100 the channels come to 1, 0.75
    // and 0.5 of 255, rounded to 255, 191 and 128, which is #ffbf80. A value of 0 is black
    // whatever the hue.
    expect(hsvToHex(hue, saturation, value)).toBe(hex);
  });
});
