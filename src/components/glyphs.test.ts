/**
 * Every icon glyph the app names must exist in the installed icon font: @expo/vector-icons 15
 * dropped old names (AntDesign "message1", "hearto", "search1", …), and a missing glyph draws a
 * "?" with no error in production. The source is read as TypeScript and these forms are found:
 *
 * - `<VectorIcon icon="Family" name="glyph" />`, literal or through a conditional or a const;
 * - a family component used directly: `<Ionicons name="send" />` (imported from @expo/vector-icons);
 * - records of any kind (object literals, JSX attributes, destructuring defaults) that pair a
 *   family key (`icon`, `type`, `family`, `iconType`, `…IconType`, …) holding a family name with
 *   glyph keys (`name`, `glyph`, `iconName`, `checkedIcon`, `uncheckedIcon`, `…IconName`, …).
 *   Check-box style family names ("material-community") count as their family.
 *
 * A `VectorIcon` or family component whose family or glyph is not written where it is used must
 * be listed in `unreadable` below, with the glyphs it can draw when no record above names them.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { familyOfIconType } from './controls/iconType';

/**
 * The `Family` type, the glyph maps and the keys of the subsets file all derive from this list.
 * `as const` keeps the names as literals, so a family added here is a type error until
 * `GLYPH_MAP_FILE` has an entry for it.
 */
const APP_FAMILIES = [
  'Feather',
  'AntDesign',
  'Fontisto',
  'MaterialCommunityIcons',
  'FontAwesome',
  'EvilIcons',
  'Entypo',
  'Ionicons',
  'Octicons',
  'FontAwesome5',
  'MaterialIcons',
] as const;
type Family = (typeof APP_FAMILIES)[number];

const GLYPH_MAP_FILE: Record<Family, string> = {
  Feather: 'Feather',
  AntDesign: 'AntDesign',
  Fontisto: 'Fontisto',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  FontAwesome: 'FontAwesome',
  EvilIcons: 'EvilIcons',
  Entypo: 'Entypo',
  Ionicons: 'Ionicons',
  Octicons: 'Octicons',
  // One map holds the regular, solid and brand glyphs; the icon set picks the style that has it.
  FontAwesome5: 'FontAwesome5Free',
  MaterialIcons: 'MaterialIcons',
};

/** The glyphs the app's icon families carry (layout/glyphSubsets.json), so the bundles skip the rest. */
const SUBSETS_FILE = path.join(__dirname, 'layout', 'glyphSubsets.json');

/**
 * Maps each family to its glyph names and their code points. They are loaded from the installed
 * package, so the checks below follow whichever version is installed.
 */
const glyphMaps = Object.fromEntries(
  APP_FAMILIES.map((family) => [
    family,
    require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${GLYPH_MAP_FILE[family]}.json`) as Record<string, number>,
  ]),
) as Record<Family, Record<string, number>>;

/**
 * Usages whose family or glyph is not written where they draw: file, the usage's attributes as
 * written, why, and the glyphs they can draw that no scanned record names.
 */
const unreadable: { file: string; usage: string; why: string; draws?: [Family, string][] }[] = [
  {
    file: 'src/components/layout/StarRating.tsx',
    usage: 'icon={glyph.icon} name={glyph.name}',
    why: 'the symbol table in the same file names each family and glyph',
  },
  {
    file: 'src/components/controls/CheckBox.tsx',
    usage: 'icon={familyOfIconType(iconType)} name={isChecked ? checkedIcon : uncheckedIcon}',
    why: 'the defaults and every caller name the icon type and both glyphs',
  },
  {
    file: 'src/components/inputs/PasswordInput.tsx',
    usage: 'icon="Ionicons" name={name}',
    why: 'its callers name the glyph, and are read through the forwarders below',
  },
  {
    file: 'src/components/exam/AnswerOption.tsx',
    usage: 'icon="Feather" name={mark.glyph}',
    why: 'the answer marking names the glyph',
    draws: [
      ['Feather', 'check-circle'],
      ['Feather', 'circle'],
    ],
  },
  {
    file: 'src/navigation/HomeScsreenTabAll.tsx',
    usage: 'icon={tab.icon.family} name={tab.icon.glyph}',
    why: 'the tab table in the same file names each family and glyph',
  },
  {
    file: 'src/navigation/CustomSidebarMenu.tsx',
    usage: 'icon={icon} name={glyph}',
    why: 'the menu entries and the logout row name each family and glyph',
  },
];

/**
 * Components that draw a glyph of a fixed family named by their caller: a caller's
 * `<PasswordInput name="eye" />` is read like `<Ionicons name="eye" />`.
 */
const forwarders: Record<string, { family: Family; glyphProps: string[] }> = {
  PasswordInput: { family: 'Ionicons', glyphProps: ['name'] },
};

type Pair = { family: Family; glyph: string; file: string; line: number };
/**
 * `pairs` are looked up in the font maps, `unreadable` is compared with the list above, and
 * `problems` must stay empty for the app's own sources, since no list can excuse them.
 */
type Finding = { pairs: Pair[]; unreadable: { file: string; line: number; usage: string }[]; problems: string[] };

/**
 * Keys such as `type` and `name` are common outside icons, so a key match is only a first filter.
 * The value must also name a family: `{ type: 'custom', name: 'not-an-icon' }` yields nothing.
 */
const FAMILY_KEYS = new Set(['icon', 'type', 'family', 'iconType', 'iconFamily']);
const GLYPH_KEYS = new Set(['name', 'glyph', 'iconName', 'checkedIcon', 'uncheckedIcon']);
/**
 * The suffix test is case-sensitive and wide: `leftIconType` passes, and so does `fontFamily`,
 * which is dropped later unless its value names an icon family.
 */
const isFamilyKey = (key: string) => FAMILY_KEYS.has(key) || /(IconType|IconFamily|Family)$/.test(key);
const isGlyphKey = (key: string) => GLYPH_KEYS.has(key) || /(IconName|Glyph)$/.test(key);

/** The family a written family value stands for, or undefined when it names none. */
function familyOf(value: string): Family | undefined {
  // Exact family names win; other values go through the same mapping that the check box uses, so
  // `material-community` becomes `MaterialCommunityIcons`.
  if ((APP_FAMILIES as readonly string[]).includes(value)) return value as Family;
  const mapped = familyOfIconType(value);
  return mapped === '' ? undefined : (mapped as Family);
}

/** Every string an expression can be, when that can be read from the source; else undefined. */
function staticStrings(node: ts.Node | undefined, consts: Map<string, ts.Expression>, seen = new Set<string>()): string[] | undefined {
  // A missing attribute and one written without a value both arrive here as undefined and count as
  // unreadable.
  if (node == null) return undefined;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isJsxExpression(node)) return staticStrings(node.expression, consts, seen);
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    return staticStrings(node.expression, consts, seen);
  }
  // The condition is not evaluated, so both outcomes are returned: `on ? 'hearto' : BELL` gives
  // `hearto` and `bell`. If one branch cannot be read the whole expression is unreadable, which
  // keeps a half-read usage from passing as complete.
  if (ts.isConditionalExpression(node)) {
    const whenTrue = staticStrings(node.whenTrue, consts, seen);
    const whenFalse = staticStrings(node.whenFalse, consts, seen);
    return whenTrue && whenFalse ? [...whenTrue, ...whenFalse] : undefined;
  }
  if (ts.isIdentifier(node) && consts.has(node.text) && !seen.has(node.text)) {
    // `seen` stops consts that refer to each other from recursing forever. It is copied rather
    // than changed, so both branches of `x ? A : A` can still resolve `A`.
    return staticStrings(consts.get(node.text), consts, new Set([...seen, node.text]));
  }
  return undefined;
}

/** A record's entries by key: object literal properties, JSX attributes or destructuring defaults. */
function recordEntries(node: ts.Node): Map<string, ts.Node | undefined> | undefined {
  // Undefined means the node is no record at all, while an empty map means a record without usable
  // entries. A repeated key keeps its last value, as it does in an object literal.
  const entries = new Map<string, ts.Node | undefined>();
  // Computed names and spreads have no readable key, so they give undefined and are skipped.
  const keyOf = (name: ts.Node | undefined) =>
    name && (ts.isIdentifier(name) || ts.isStringLiteral(name)) ? name.text : undefined;
  if (ts.isObjectLiteralExpression(node)) {
    for (const property of node.properties) {
      const key = keyOf(property.name);
      // Shorthand properties such as `{ glyph }` are left out, because no value is written beside
      // the key.
      if (key && ts.isPropertyAssignment(property)) entries.set(key, property.initializer);
    }
  } else if (ts.isJsxAttributes(node)) {
    for (const attribute of node.properties) {
      const key = ts.isJsxAttribute(attribute) ? keyOf(attribute.name) : undefined;
      // An attribute without a value is stored as undefined, so `has` still reports it and its
      // reader treats it as unreadable.
      if (key && ts.isJsxAttribute(attribute)) entries.set(key, attribute.initializer);
    }
  } else if (ts.isObjectBindingPattern(node)) {
    for (const element of node.elements) {
      // The key is the property's outer name: `{ iconType: kind = 'x' }` is filed under
      // `iconType`, not `kind`. Elements without a default offer no value to read and are skipped.
      const key = keyOf(element.propertyName ?? element.name);
      if (key && element.initializer) entries.set(key, element.initializer);
    }
  } else {
    return undefined;
  }
  return entries;
}

/** Reads every icon glyph one source file names. */
function scanSource(text: string, file: string): Finding {
  // Parent links are switched on because `collect` reads `node.parent`. The script kind follows
  // the extension, since `<T>value` is a type assertion in a `.ts` file but would be read as JSX
  // in a `.tsx` file.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const finding: Finding = { pairs: [], unreadable: [], problems: [] };
  // The compiler counts lines from 0, so 1 is added for messages. `getStart` skips leading
  // comments, which keeps the reported line on the node itself.
  const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart()).line + 1;

  const consts = new Map<string, ts.Expression>();
  const familyBindings = new Map<string, Family>();
  const namespaceBindings = new Set<string>();
  const collect = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const list = node.parent;
      // Only `const` counts: a `let` can be reassigned, so its initializer would not tell all the
      // values it may hold.
      if (ts.isVariableDeclarationList(list) && list.flags & ts.NodeFlags.Const) consts.set(node.name.text, node.initializer);
    }
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier) && node.moduleSpecifier.text.startsWith('@expo/vector-icons')) {
      const fromPath = node.moduleSpecifier.text.split('/')[2];
      const clause = node.importClause;
      if (clause?.name && fromPath && familyOf(fromPath)) familyBindings.set(clause.name.text, fromPath as Family);
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) namespaceBindings.add(bindings.name.text);
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          // `Ionicons as Ion` has `Ionicons` as its property name and `Ion` as its local name, so
          // the map leads from the tag seen in JSX back to the family.
          const imported = (element.propertyName ?? element.name).text;
          if ((APP_FAMILIES as readonly string[]).includes(imported)) familyBindings.set(element.name.text, imported as Family);
        }
      }
    }
    ts.forEachChild(node, collect);
  };
  // Bindings are gathered from the whole tree before any element is read, so a usage can refer to
  // a const declared further down the file.
  collect(source);

  const addPairs = (family: Family, glyphs: string[], node: ts.Node) =>
    glyphs.forEach((glyph) => finding.pairs.push({ family, glyph, file, line: lineOf(node) }));
  // Keeps only spreads and the attributes that decide the glyph, in written order and with
  // whitespace collapsed. An entry in the list above therefore survives rewrapping or a change to
  // another attribute, but not a reordering of `icon` and `name`.
  const markUnreadable = (attributes: ts.JsxAttributes, keys: string[]) => {
    const usage = attributes.properties
      .filter((attribute) => ts.isJsxSpreadAttribute(attribute) || keys.includes(attribute.name.getText(source)))
      .map((attribute) => attribute.getText(source).replace(/\s+/g, ' '))
      .join(' ');
    finding.unreadable.push({ file, line: lineOf(attributes), usage });
  };

  // Attributes already read as a drawing element's are not read again as a plain record.
  const read = new Set<ts.Node>();
  const visit = (node: ts.Node): void => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = node.tagName.getText(source);
      const tail = tag.split('.').pop()!;
      // Handles both a bound name, `<Ion>`, and a namespace member, `<Icons.Octicons>`, where the
      // first segment must be a namespace import from the icon package and the last must name a
      // family.
      const direct = familyBindings.get(tag) ?? (tag.includes('.') && namespaceBindings.has(tag.split('.')[0]) ? familyOf(tail) : undefined);
      const entries = recordEntries(node.attributes)!;
      // A spread may override a literal written beside it, so its presence alone makes the usage
      // unreadable.
      const hasSpread = node.attributes.properties.some(ts.isJsxSpreadAttribute);
      if (tag === 'VectorIcon') {
        read.add(node.attributes);
        const icons = hasSpread ? undefined : staticStrings(entries.get('icon'), consts);
        const glyphs = hasSpread ? undefined : staticStrings(entries.get('name'), consts);
        if (icons == null || glyphs == null) markUnreadable(node.attributes, ['icon', 'name']);
        else {
          for (const icon of icons) {
            // Compared with the exact names rather than through `familyOf`: check-box style names
            // are not accepted on a `VectorIcon`, so `antdesign` becomes a problem.
            const family = (APP_FAMILIES as readonly string[]).includes(icon) ? (icon as Family) : undefined;
            // Each possible family is paired with each possible glyph. Two conditionals of two
            // values give four pairs, and all four must exist in the font, even a combination that
            // the screen would not show.
            if (family) addPairs(family, glyphs, node);
            else finding.problems.push(`${file}:${lineOf(node)} VectorIcon family "${icon}" is none of the eleven and draws nothing`);
          }
        }
        // Attribute values can hold further elements, such as an icon passed as a prop, so the
        // walk goes on inside the tag before returning.
        ts.forEachChild(node, visit);
        return;
      }
      if (direct) {
        read.add(node.attributes);
        const glyphs = hasSpread ? undefined : staticStrings(entries.get('name'), consts);
        if (glyphs == null) markUnreadable(node.attributes, ['name']);
        else addPairs(direct, glyphs, node);
        ts.forEachChild(node, visit);
        return;
      }
      // Tags are arbitrary text, so an own-property check keeps a tag named like an inherited
      // object member from matching.
      const forwarder = Object.hasOwn(forwarders, tag) ? forwarders[tag] : undefined;
      if (forwarder) {
        read.add(node.attributes);
        for (const prop of forwarder.glyphProps) {
          // Leaving out the prop is fine for a forwarder, unlike for a `VectorIcon` or a family
          // component, where a missing glyph is reported as unreadable.
          if (!entries.has(prop) && !hasSpread) continue;
          const glyphs = hasSpread ? undefined : staticStrings(entries.get(prop), consts);
          if (glyphs == null) markUnreadable(node.attributes, [prop]);
          else addPairs(forwarder.family, glyphs, node);
        }
        ts.forEachChild(node, visit);
        return;
      }
    }
    // Reaches object literals, destructuring defaults and the attributes of other components, for
    // example `<MenuRow icon="FontAwesome5" glyph="grin" />`.
    const entries = read.has(node) ? undefined : recordEntries(node);
    if (entries) {
      for (const [key, value] of entries) {
        if (!isFamilyKey(key)) continue;
        const families = staticStrings(value, consts)?.map(familyOf);
        // An unreadable family value is passed over silently, because keys like `type` often have
        // nothing to do with icons. One value that names no family is enough to skip the key.
        if (families == null || families.some((family) => family == null)) continue;
        const glyphKeys = [...entries.keys()].filter(isGlyphKey);
        for (const glyphKey of glyphKeys) {
          const glyphs = staticStrings(entries.get(glyphKey), consts);
          // Once the family is known the record certainly describes an icon, so an unreadable
          // glyph is a problem and cannot be excused through `unreadable`.
          if (glyphs == null) {
            finding.problems.push(`${file}:${lineOf(node)} the glyph "${glyphKey}" beside family "${key}" cannot be read from the source`);
          } else {
            // One record can name several glyphs: the `Box` defaults in the fixture give both
            // `checkbox-marked` and `checkbox-blank-outline` for the same family.
            families.forEach((family) => addPairs(family!, glyphs, node));
          }
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return finding;
}

/** Every string literal of a file, types included, to check that declared glyphs are real. */
function stringLiterals(text: string, file: string): Set<string> {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Returns a readable line for each glyph the font lacks, so an empty array means success and a
 * failed expectation prints where to look. The own-property check keeps names such as
 * `constructor` from counting as glyphs.
 */
const missingGlyphs = (pairs: Pair[]) =>
  pairs.filter(({ family, glyph }) => !Object.hasOwn(glyphMaps[family], glyph)).map(({ family, glyph, file, line }) => `${file}:${line} ${family} "${glyph}"`);

const ROOT = path.resolve(__dirname, '../..');
function appSources(dir = path.join(ROOT, 'src')): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(full);
    // Test files are left out, so glyphs named only in tests are not demanded of the subsets.
    // Paths are relative to the root because `unreadable` writes them that way.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path.relative(ROOT, full)] : [];
  });
}

describe('the glyph scanner', () => {
  const fixture = `
    import { Ionicons as Ion } from '@expo/vector-icons';
    import Entypo from '@expo/vector-icons/Entypo';
    import * as Icons from '@expo/vector-icons';
    const BELL = 'bell';
    const tabs = [{ family: 'AntDesign', glyph: 'home', size: 3 }];
    const rows = [{ icon: 'Feather', glyph: 'users' }, { type: 'custom', name: 'not-an-icon' }];
    function Box({ iconType = 'material-community', checkedIcon = 'checkbox-marked', uncheckedIcon = 'checkbox-blank-outline' }) {}
    export const a = <VectorIcon icon="AntDesign" name={on ? 'hearto' : BELL} />;
    export const b = <Ion name="send" />;
    export const c = <Entypo name={'log-out'} />;
    export const d = <Icons.Octicons name="dot-fill" />;
    export const e = <MenuRow icon="FontAwesome5" glyph="grin" label="x" />;
    export const f = <VectorIcon icon="antdesign" name="home" />;
    export const g = <VectorIcon icon={family} name="home" />;
    export const h = <VectorIcon {...props} />;
    export const i = <Ion name={glyph} />;
    export const j = <MenuRow icon="Entypo" glyph={glyph} />;
    export const k = <PasswordInput name={hidden ? 'eye-off' : 'eye'} label="Password" />;
  `;
  const finding = scanSource(fixture, 'fixture.tsx');
  const pairs = finding.pairs.map(({ family, glyph }) => `${family}/${glyph}`);

  it('finds glyphs in every written form', () => {
    // Sorting both sides makes the order of discovery irrelevant, yet a glyph found twice or a
    // stray `not-an-icon` would still fail.
    expect(pairs.sort()).toEqual(
      [
        'AntDesign/home',
        'Feather/users',
        'MaterialCommunityIcons/checkbox-marked',
        'MaterialCommunityIcons/checkbox-blank-outline',
        'AntDesign/hearto',
        'AntDesign/bell',
        'Ionicons/send',
        'Entypo/log-out',
        'Octicons/dot-fill',
        'FontAwesome5/grin',
        'Ionicons/eye-off',
        'Ionicons/eye',
      ].sort(),
    );
  });

  it('reports usages it cannot read and families that draw nothing', () => {
    // These come from `g`, `h` and `i`. The unreadable glyph in `j` sits in a plain record, so it
    // appears among the problems instead.
    expect(finding.unreadable.map(({ usage }) => usage)).toEqual(['icon={family} name="home"', '{...props}', 'name={glyph}']);
    expect(finding.problems).toEqual([
      'fixture.tsx:14 VectorIcon family "antdesign" is none of the eleven and draws nothing',
      'fixture.tsx:18 the glyph "glyph" beside family "icon" cannot be read from the source',
    ]);
  });

  it('tells a glyph the installed font lacks from one it has', () => {
    // Both branches are looked up, and only `message` comes back as missing.
    const checked = scanSource('<VectorIcon icon="AntDesign" name={x ? "message1" : "message"} />', 'one.tsx').pairs;
    expect(missingGlyphs(checked)).toEqual(['one.tsx:1 AntDesign "message"']);
  });
});

describe('every glyph the app names', () => {
  const files = appSources();
  // Runs while the tests are being collected, so the sources are scanned once and the cases below
  // share the result.
  const findings = files.map((file) => scanSource(fs.readFileSync(path.join(ROOT, file), 'utf8'), file));
  const pairs = findings.flatMap((finding) => finding.pairs);
  const unread = findings.flatMap((finding) => finding.unreadable);

  it('exists in the installed icon font', () => {
    // Guards against an empty pass: if no source or no glyph were found, the two checks below
    // would succeed without testing anything.
    expect(pairs.length).toBeGreaterThan(0);
    expect(findings.flatMap((finding) => finding.problems)).toEqual([]);
    expect(missingGlyphs(pairs)).toEqual([]);
  });

  it('can rely on the installed font keeping the old Ant Design names', () => {
    // These names are checked whether or not the app draws them; the file and line values only
    // label a failure message.
    expect(missingGlyphs(['message1', 'hearto', 'search1', 'arrowright', 'creditcard'].map((glyph) => ({ family: 'AntDesign', glyph, file: 'old names', line: 0 })))).toEqual([]);
  });

  it('is readable from the source, or listed as unreadable with what it draws', () => {
    // Matching uses the file and the usage text, not the line, so moving code keeps its entry
    // valid. Identical usages in one file share a single entry.
    const listed = (usage: { file: string; usage: string }) =>
      unreadable.some((entry) => entry.file === usage.file && entry.usage === usage.usage);
    expect(unread.filter((usage) => !listed(usage)).map(({ file, line, usage }) => `${file}:${line} ${usage}`)).toEqual([]);
    // A listed usage that no longer exists is removed from the list.
    expect(unreadable.filter((entry) => !unread.some((usage) => usage.file === entry.file && usage.usage === entry.usage)).map((entry) => entry.file)).toEqual([]);
  });

  it('is in the app’s glyph subsets, with the installed font’s code point, and the subsets hold nothing else', () => {
    const drawn = [...pairs, ...unreadable.flatMap((entry) => (entry.draws ?? []).map(([family, glyph]) => ({ family, glyph })))];
    const expected: Record<string, Record<string, number>> = {};
    // A family without drawn glyphs still gets an empty record, so its key must be present in the
    // subsets file too.
    for (const family of APP_FAMILIES) expected[family] = {};
    for (const { family, glyph } of drawn) expected[family][glyph] = glyphMaps[family][glyph];
    // Key order does not affect the comparison; sorting keeps the written file stable, so adding a
    // glyph changes little else in it.
    const sorted: Record<string, unknown> = Object.fromEntries(
      Object.entries(expected).map(([family, glyphs]) => [family, Object.fromEntries(Object.entries(glyphs).sort(([a], [b]) => a.localeCompare(b)))]),
    );
    // Font Awesome 5 draws each glyph in the first of its styles (in the metadata's order) that has it.
    const styles = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json') as Record<string, string[]>;
    // Filtering keeps the metadata's order within each style, which matters because arrays are
    // compared position by position.
    sorted.FontAwesome5Styles = Object.fromEntries(
      Object.entries(styles).map(([style, glyphs]) => [style, glyphs.filter((glyph) => Object.hasOwn(expected.FontAwesome5, glyph))]),
    );
    // Writing comes before the comparison, so a run with the variable set compares the file it has
    // just produced. Without it, a stale subset fails the test.
    if (process.env.UPDATE_GLYPH_SUBSETS === '1') fs.writeFileSync(SUBSETS_FILE, `${JSON.stringify(sorted, null, 2)}\n`);
    // After adding or dropping a glyph: UPDATE_GLYPH_SUBSETS=1 npx jest src/components/glyphs.test.ts
    expect(JSON.parse(fs.readFileSync(SUBSETS_FILE, 'utf8'))).toEqual(sorted);
  });

  it('includes the glyphs the unreadable usages draw, each written in the source', () => {
    const declared = unreadable.flatMap((entry) => (entry.draws ?? []).map(([family, glyph]) => ({ family, glyph, file: entry.file, line: 0 })));
    expect(missingGlyphs(declared)).toEqual([]);
    // Collected over all app sources, not just the listed file: `check-circle` is drawn by the
    // answer option but written in the marking rules. A declared glyph that no source spells out
    // any more fails here.
    const written = new Set(files.flatMap((file) => [...stringLiterals(fs.readFileSync(path.join(ROOT, file), 'utf8'), file)]));
    expect(declared.filter(({ glyph }) => !written.has(glyph)).map(({ family, glyph }) => `${family} "${glyph}"`)).toEqual([]);
  });
});
