import fs from 'node:fs';
import path from 'node:path';

/**
 * Every index module publishes every module of its folder, so a new component, sheet or
 * data set cannot be left out by accident. The modules below stay out on purpose: each is a
 * part of its folder's own pieces, or must not be pulled in eagerly.
 */
const UNPUBLISHED: Record<string, Record<string, string>> = {
  'components/ColorPicker': {
    HueWheel: 'the phones’ wheel inside the colour dialog',
    SwatchRow: 'a part of the colour dialog',
    useFocusBeforeDrag: 'the wheel’s own focus handling',
    useUserWheelChanges: 'the wheel’s own report filter',
    useWheelKeys: 'the wheel’s own keyboard',
    wheelTypes: 'the types the wheel’s parts share',
  },
  'components/a11y': { focusRing: 'the kit’s focus outline, read by the controls themselves' },
  'components/charts': { charts: 'the chart kit, loaded only when a chart is first drawn' },
  'components/controls': {
    iconType: 'the controls’ glyph typing',
    listPlacement: 'where ListLayer puts a list',
    webKeys: 'key helpers of the controls',
  },
  'components/dialogs': { layers: 'DialogWindow’s layer stack', webFocus: 'DialogWindow’s focus hand-over' },
  'components/exam': { rules: 'the exam rules, imported by name where they are used', useShownOnCreation: 'a part of the exam items' },
  'components/inputs': { countries: 'the calling-code list of Countrycode' },
  'components/layout': {
    afterNextPaint: 'a scheduling helper of the kit',
    afterScreenShown: 'a scheduling helper of the kit',
    iconFamilies: 'VectorIcon’s glyph subsets',
    domElement: 'the kit’s web element check',
    isShownOnScreen: 'the web Lottie player’s visibility check',
    loadLottiePlayer: 'the web Lottie player, loaded when first needed',
    swipeClickGuard: 'a part of SwipeListViewFun',
    useLottieProgress: 'a part of Lottie',
    whenIdle: 'a scheduling helper of the kit',
  },
  image: {
    animationNames: 'the animation names the registry is typed by',
    animationTypes: 'the registry’s animation types',
    lottie: 'the animation files, reached through the registry',
    themedAnimation: 'the splash’s recolouring of its animation',
  },
  language: {
    ara: 'a catalogue fetched when Arabic is first chosen',
    fr: 'a catalogue fetched when French is first chosen',
    spa: 'a catalogue fetched when Spanish is first chosen',
    otherCatalogues: 'the loader of those three catalogues',
    fontScript: 'the Arabic faces of the style sheets',
    typography: 'the typographic rules the catalogue tests read',
  },
  store: {
    fieldWrites: 'the storage the store writes through, field by field',
    pageLifecycle: 'the store’s writes when the app leaves the foreground',
    restore: 'the persistence layer’s reading of the stored record',
    storedRecord: 'the layout of the one stored record',
  },
  'theme/data': { freeze: 'the data sets’ freezing helper' },
};

const SRC = path.resolve(__dirname);
const CODE = /\.(ts|tsx)$/;

/** The index modules of the app: every `index.ts` (a screen's `index.tsx` is its view). */
function indexFolders(folder = SRC): string[] {
  const entries = fs.readdirSync(folder, { withFileTypes: true });
  const own = entries.some((entry) => entry.name === 'index.ts') ? [folder] : [];
  return [...own, ...entries.filter((entry) => entry.isDirectory()).flatMap((entry) => indexFolders(path.join(folder, entry.name)))];
}

/** The modules of a folder as an import names them: files without extension, tests and platform twins left out, and sub-folders. */
function modulesOf(folder: string): string[] {
  const names = fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) return [entry.name];
    if (!CODE.test(entry.name) || /\.test\.|\.d\.ts$/.test(entry.name)) return [];
    return [entry.name.replace(CODE, '').replace(/\.(web|native|ios|android)$/, '')];
  });
  return [...new Set(names)].filter((name) => name !== 'index').sort();
}

/** The folder's modules its index re-exports. */
function published(folder: string): Set<string> {
  const text = fs.readFileSync(path.join(folder, 'index.ts'), 'utf8');
  return new Set([...text.matchAll(/from '\.\/([^'/]+)'/g)].map((match) => match[1]));
}

const folders = indexFolders().map((folder) => path.relative(SRC, folder));

describe('index modules', () => {
  it('are found where the layout asks for them', () => {
    expect(folders).toEqual(expect.arrayContaining(['components', 'styles', 'theme', 'theme/data', 'image', 'language', 'store']));
  });

  it.each(folders)('%s/index.ts publishes every module of its folder', (folder) => {
    const absolute = path.join(SRC, folder);
    const listed = published(absolute);
    const unpublished = UNPUBLISHED[folder] ?? {};
    expect(modulesOf(absolute).filter((name) => !listed.has(name) && !(name in unpublished))).toEqual([]);
    // The table of modules left out names only modules that exist and are not published.
    expect(Object.keys(unpublished).filter((name) => listed.has(name) || !modulesOf(absolute).includes(name))).toEqual([]);
  });

  it('leaves out only modules of folders that have an index', () => {
    expect(Object.keys(UNPUBLISHED).filter((folder) => !folders.includes(folder))).toEqual([]);
  });
});
