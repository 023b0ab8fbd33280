import { Colors } from './Colors';
import { contrastRatio, hsvToHex, isDrawableColour, parseColour, textOnTheme, themeOnWhite } from './colour';

describe('colour texts', () => {
  it.each<[string, unknown, boolean]>([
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
    ['a number', 0x377dff, false],
    ['an object', { r: 1 }, false],
    ['the empty list', [], false],
    ['null', null, false],
  ])('%s → drawable %s', (_case, value, drawable) => {
    expect(isDrawableColour(value)).toBe(drawable);
  });

  it('reads each form into the same channels', () => {
    const blue = { r: 55, g: 125, b: 255, a: 1 };
    expect(parseColour('#377dff')).toEqual(blue);
    expect(parseColour('rgb(55,125,255)')).toEqual(blue);
    expect(parseColour('  #377DFF ')).toEqual(blue);
    expect(parseColour('hsl(0, 100%, 50%)')).toEqual({ r: 255, g: 0, b: 0, a: 1 });
    expect(parseColour('#fff8')).toEqual({ r: 255, g: 255, b: 255, a: 0x88 / 255 });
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
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 1);
  });

  it('is null when either side is not a colour', () => {
    expect(contrastRatio('white', 'nope')).toBeNull();
  });

  it('composites a see-through colour over white', () => {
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
  ])('on %s is %s', (background, expected) => {
    expect(textOnTheme(background)).toBe(expected);
  });

  it.each<[string, string]>([
    ['#377dff', '#377dff'],
    ['#ed1c24', '#ed1c24'],
    ['#fffdfd', Colors.black_text_color],
    ['#ffde17', Colors.black_text_color],
  ])('drawn on white, %s shows as %s', (theme, expected) => {
    expect(themeOnWhite(theme)).toBe(expected);
  });

  // Every mark drawn for a theme colour keeps 3:1 against what it stands on: in the theme
  // colour (or black) on white, in white or black on the theme colour, and on a fill drawn
  // on white in its place (the friend's chat bubble). The picked colour itself is never altered.
  const wheelColours = [0, 60, 120, 180, 240, 300].flatMap((hue) => [20, 60, 100].flatMap((sat) => [40, 80, 100].map((value) => hsvToHex(hue, sat, value))));
  it.each<string>(['#ffffff', '#ffde17', '#00ff00', '#808080', '#959595', '#949494', '#377dff', '#000080', '#000000', 'rgba(255, 0, 0, 0.3)', ...wheelColours])(
    'for %s, every mark keeps 3:1 against its surface',
    (theme) => {
      const onWhite = themeOnWhite(theme);
      expect(onWhite === theme || onWhite === Colors.black_text_color).toBe(true);
      expect(contrastRatio(onWhite, Colors.white_text_color)).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(textOnTheme(theme), theme)).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(textOnTheme(onWhite), onWhite)).toBeGreaterThanOrEqual(3);
    },
  );

  it('follows the palette when given nothing', () => {
    const start = Colors.theme_background;
    try {
      Colors.theme_background = '#fffdfd';
      expect(textOnTheme()).toBe(Colors.black_text_color);
      Colors.theme_background = start;
      expect(textOnTheme()).toBe(Colors.white_text_color);
    } finally {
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
    expect(hsvToHex(hue, saturation, value)).toBe(hex);
  });
});
