/*
 * Checks the static launch page against the app it stands in for. The page's inline script is cut
 * out of the HTML as text and run in a bare context with fake storage and a fake document, and the
 * colour it sets is compared with what `isDrawableColour` says of the same text. The page's markup
 * is then compared with the splash animation's JSON. Both halves keep the page, which cannot
 * import app code, in step with the app.
 */
import fs from 'fs';
import path from 'path';
import vm from 'vm';

import splash from '@/image/lottie/Splash_Swiper.json';
import { isDrawableColour } from '@/theme/colour';

const page = fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
/**
 * Takes the first script tag without attributes. If there is none the reader is empty, sets no
 * colour, and the colour tests fail.
 */
const reader = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';

/** Runs the page's own reader over a stored record; says which colour the page took. */
function launchColour(stored: string | null, { storageFails = false } = {}) {
  const set: Record<string, string> = {};
  let meta = '';
  const window = {
    localStorage: {
      getItem: (key: string) => {
        if (storageFails) throw new Error('storage is off');
        return key === 'persist:root' ? stored : null;
      },
    },
  };
  const document = {
    documentElement: { style: { setProperty: (name: string, value: string) => (set[name] = value) } },
    querySelector: (selector: string) => (selector === 'meta[name="theme-color"]' ? { setAttribute: (_: string, value: string) => (meta = value) } : null),
  };
  vm.runInNewContext(reader, { window, document });
  return { picture: set['--launch-theme'], meta };
}

/**
 * Slices are stringified inside the stringified record, the nesting the page's reader has to undo.
 */
const record = (colorrdata: unknown) =>
  JSON.stringify({ commonReducer: JSON.stringify({ colorrdata }), DataReducer: JSON.stringify({ detailsStore: [] }) });

const NAMES = ['red', 'rebeccapurple', 'lightgoldenrodyellow', 'Navy', 'transparent', 'currentcolor', 'canvas', 'inherit', 'bluee'];
const TEXTS = [
  '#ed1c24', '#ED1C24', ' #22aa44 ', '#abc', '#abcd', '#abc0', '#11223344', '#11223300', '#1234', '#12345', '#1234567', '#ggg', '#',
  'rgb(1, 2, 3)', 'rgba(1,2,3,0)', 'rgba(1,2,3,0.5)', 'rgba(1,2,3,0%)', 'rgb(100%, 0%, 0%)', 'rgb(1 2 3)', 'rgb(1,2)',
  'hsl(120, 50%, 50%)', 'hsla(120deg, 50%, 50%, 0)', 'hsl(120, 50, 50)', 'hsla(1,2%,3%,-1)',
  '', '   ', 'not-a-colour', 'javascript:alert(1)', 'url(x.png)', '<b>blue</b>', '"red"', 'red; background:url(x)', `#${'0'.repeat(70)}`,
  ...NAMES,
];

describe('the launch page’s colour reader', () => {
  it.each(TEXTS.map((text) => [text]))('takes %j exactly when the app would draw it', (text) => {
    // The verdict comes from the app's own check, so a new text needs no expected result beside
    // it. An accepted text must come out exactly as stored, spaces and capitals included.
    const expected = isDrawableColour(text) ? text : '#377dff';
    expect(launchColour(record(text))).toEqual({ picture: expected, meta: expected });
  });

  it.each([
    ['nothing stored', null],
    ['a record that is not JSON', '{"commonReducer":'],
    ['a slice that is not JSON', JSON.stringify({ commonReducer: '<x>' })],
    ['no slice', JSON.stringify({})],
    ['an unset colour (the empty list)', record([])],
    ['a number', record(42)],
    ['an object', record({ toString: 'red' })],
    ['a record that is null', 'null'],
  ])('keeps the starting blue for %s', (_case, stored) => {
    expect(launchColour(stored)).toEqual({ picture: '#377dff', meta: '#377dff' });
  });

  it('keeps the starting blue when storage cannot be read', () => {
    expect(launchColour(record('#ed1c24'), { storageFails: true })).toEqual({ picture: '#377dff', meta: '#377dff' });
  });

  it('knows every colour name the app knows, and no other', () => {
    // Relies on the script holding its names in one quoted string, separated by single spaces and
    // with a space at both ends.
    const names = / names = ' ([a-z ]+) '/.exec(reader)?.[1].split(' ') ?? [];
    // Guards the loop below, which would pass without checking anything if the list were not
    // found.
    expect(names.length).toBeGreaterThan(140);
    for (const name of names) expect(isDrawableColour(name)).toBe(true);
    for (const name of NAMES) expect(names.includes(name.toLowerCase())).toBe(isDrawableColour(name));
  });
});

describe('the launch picture', () => {
  it('sits outside the app’s root, which stays empty until the app draws', () => {
    expect(page).toMatch(/<div id="root"><\/div>\s*<div id="launch-screen">/);
  });

  it('draws the splash animation’s first frame: its logo mark, tile and disc', () => {
    const picture = /<div id="launch-screen">([\s\S]*?)<\/div>/.exec(page)?.[1] ?? '';
    const mark = splash.assets.find((asset) => asset.id === 'image_0');
    expect(mark?.p).toMatch(/^data:image\/png;base64,/);
    expect(picture).toContain(`href="${mark?.p}"`);
    expect(picture).toContain('viewBox="0 0 750 750"');
    const tile = splash.layers.find((layer) => layer.nm === 'logo tile');
    // The first keyframe's scale is in percent, while the picture's transform takes a factor: 50
    // would be written as scale(0.5).
    const scale = tile?.ks.s.k[0] as { s: number[] };
    expect(picture).toContain(`scale(${scale.s[0] / 100})`);
    expect(picture).not.toMatch(/<script/);
  });
});
