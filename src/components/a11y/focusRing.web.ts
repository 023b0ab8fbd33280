import { textOnTheme, themeOnWhite } from '@/theme/colour';

const STYLE_ID = 'brelvik-focus-rings';

// One rule set for the whole page. Text fields show their ring on the box drawn around them
// (the outermost marked box, so a rounded search pill rings as a pill), never as a square
// inside it; every other control rings itself when reached by keyboard. A dialog window
// takes the focus only to hand it on, so it draws none.
// Rings, carets and selections are drawn in the theme colour where they stand on white, and
// in the colour of the texts on the theme where they stand on a theme-coloured surface, so
// each keeps 3:1 against what lies behind it whatever colour is picked.
const RULES = `
:root { --brelvik-focus-ring: #377dff; --brelvik-focus-ring-on-theme: #ffffff; }
[data-focus-surface="theme"] { --brelvik-focus-ring: var(--brelvik-focus-ring-on-theme); }
input, textarea { caret-color: var(--brelvik-caret, #377dff); }
input::selection, textarea::selection {
  background-color: var(--brelvik-selection, #377dff); color: var(--brelvik-selection-text, #ffffff);
}
input:focus, textarea:focus { outline: none; }
:where(input, textarea):focus-visible:not([data-focus-ring] *) {
  outline: 2px solid var(--brelvik-focus-ring); outline-offset: 1px; border-radius: 4px;
}
[data-focus-ring]:has(input:focus, textarea:focus):not([data-focus-ring] [data-focus-ring]) {
  outline: 2px solid var(--brelvik-focus-ring); outline-offset: 2px;
}
[tabindex="0"]:focus-visible, a[href]:focus-visible, button:focus-visible {
  outline: 2px solid var(--brelvik-focus-ring); outline-offset: 2px;
}
[tabindex="-1"]:focus { outline: none; }
`;

function install(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}

/**
 * Draws the page's focus rings, text carets and selections for the theme colour `theme`
 * from now on; read by the browser when it draws, so nothing on screen has to draw again.
 */
export function setPageThemeColour(theme: string): void {
  install();
  const onWhite = themeOnWhite(theme);
  const page = document.documentElement.style;
  page.setProperty('--brelvik-focus-ring', onWhite);
  page.setProperty('--brelvik-focus-ring-on-theme', textOnTheme(theme));
  page.setProperty('--brelvik-caret', onWhite);
  page.setProperty('--brelvik-selection', onWhite);
  page.setProperty('--brelvik-selection-text', textOnTheme(onWhite));
}

/** Spread on the box around a text field: the ring is drawn around the box, not the bare input. */
export const focusRingBox = { dataSet: { focusRing: 'field' } };

/** Spread on a box filled with the theme colour: the rings of the controls on it contrast with the fill. */
export const themeSurface = { dataSet: { focusSurface: 'theme' } };
