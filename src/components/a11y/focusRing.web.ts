import { textOnTheme, themeOnWhite } from '@/theme/colour';

const STYLE_ID = 'brelvik-focus-rings';

// What draws a ring: text fields show theirs on the box drawn around them (the outermost
// marked box, so a rounded search pill rings as a pill), never as a square inside it; every
// other control rings itself when reached by keyboard.
const RINGED = [
  ':where(input, textarea):focus-visible:not([data-focus-ring] *)',
  '[data-focus-ring]:has(input:focus, textarea:focus):not([data-focus-ring] [data-focus-ring])',
  '[tabindex="0"]:focus-visible',
  'a[href]:focus-visible',
  'button:focus-visible',
];
const SURFACE = '[data-focus-surface="theme"]';
/** The same, on a theme-coloured surface or inside one (one class more, so it wins). */
const RINGED_ON_THEME = RINGED.flatMap((ringed) => [`${SURFACE}:is(${ringed})`, `${SURFACE} :is(${ringed})`]);

// One rule set for the whole page; a dialog window takes the focus only to hand it on, so it
// draws none. Rings, carets and selections are drawn in the theme colour where they stand on
// white, and in the colour of the texts on the theme where they stand on a theme-coloured
// surface, so each keeps 3:1 against what lies behind it whatever colour is picked.
// The colours sit in rules of their own, set in place when the theme changes: the browser then
// restyles only what those rules can match (a focused control, the text fields). Colours held
// in inherited custom properties on the page's root restyled every element of the page at
// every change of colour, one long task when the theme is handed over.
const RULES = `
input:focus, textarea:focus { outline: none; }
${RINGED[0]} { outline-style: solid; outline-width: 2px; outline-offset: 1px; border-radius: 4px; }
${RINGED.slice(1).join(', ')} { outline-style: solid; outline-width: 2px; outline-offset: 2px; }
[tabindex="-1"]:focus { outline: none; }
`;
const COLOUR_RULES = {
  ring: `${RINGED.join(', ')} { outline-color: #377dff; }`,
  ringOnTheme: `${RINGED_ON_THEME.join(', ')} { outline-color: #ffffff; }`,
  caret: 'input, textarea { caret-color: #377dff; }',
  selection: 'input::selection, textarea::selection { background-color: #377dff; color: #ffffff; }',
};

type ColourRules = Record<keyof typeof COLOUR_RULES, CSSStyleRule>;
let colourRules: ColourRules | null = null;

function install(): ColourRules | null {
  if (typeof document === 'undefined') return null;
  if (colourRules != null && document.getElementById(STYLE_ID)) return colourRules;
  document.getElementById(STYLE_ID)?.remove();
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
  const sheet = style.sheet;
  if (sheet == null) return null;
  // Added one by one, each kept by its place: a rule the browser cannot read throws here
  // rather than silently shifting which rule holds which colour.
  const add = (rule: string) => sheet.cssRules[sheet.insertRule(rule, sheet.cssRules.length)] as CSSStyleRule;
  colourRules = {
    ring: add(COLOUR_RULES.ring),
    ringOnTheme: add(COLOUR_RULES.ringOnTheme),
    caret: add(COLOUR_RULES.caret),
    selection: add(COLOUR_RULES.selection),
  };
  return colourRules;
}

// What each rule's property was last set to (the browser hands back its own spelling).
const written = new WeakMap<CSSStyleRule, Record<string, string>>();

/** Sets a property of a rule only when it changes: any write makes the browser look again. */
function put(rule: CSSStyleRule, property: string, value: string): void {
  const values = written.get(rule) ?? {};
  if (values[property] === value) return;
  rule.style.setProperty(property, value);
  written.set(rule, { ...values, [property]: value });
}

/**
 * Draws the page's focus rings, text carets and selections for the theme colour `theme`
 * from now on; read by the browser when it draws, so nothing on screen has to draw again.
 */
export function setPageThemeColour(theme: string): void {
  const rules = install();
  if (rules == null) return;
  const onWhite = themeOnWhite(theme);
  put(rules.ring, 'outline-color', onWhite);
  put(rules.ringOnTheme, 'outline-color', textOnTheme(theme));
  put(rules.caret, 'caret-color', onWhite);
  put(rules.selection, 'background-color', onWhite);
  put(rules.selection, 'color', textOnTheme(onWhite));
}

/** Spread on the box around a text field: the ring is drawn around the box, not the bare input. */
export const focusRingBox = { dataSet: { focusRing: 'field' } };

/** Spread on a box filled with the theme colour: the rings of the controls on it contrast with the fill. */
export const themeSurface = { dataSet: { focusSurface: 'theme' } };
