const STYLE_ID = 'brelvik-focus-rings';

// One rule set for the whole page. Text fields show their ring on the box drawn around them
// (the outermost marked box, so a rounded search pill rings as a pill), never as a square
// inside it; every other control rings itself when reached by keyboard. A dialog window
// takes the focus only to hand it on, so it draws none.
const RULES = `
input:focus, textarea:focus { outline: none; }
:where(input, textarea):focus-visible:not([data-focus-ring] *) {
  outline: 2px solid var(--brelvik-focus-ring, #377dff); outline-offset: 1px; border-radius: 4px;
}
[data-focus-ring]:has(input:focus, textarea:focus):not([data-focus-ring] [data-focus-ring]) {
  outline: 2px solid var(--brelvik-focus-ring, #377dff); outline-offset: 2px;
}
[tabindex="0"]:focus-visible, a[href]:focus-visible, button:focus-visible {
  outline: 2px solid var(--brelvik-focus-ring, #377dff); outline-offset: 2px;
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

/** Draws the focus rings in `colour` from now on. */
export function setFocusRingColour(colour: string): void {
  install();
  document.documentElement.style.setProperty('--brelvik-focus-ring', colour);
}

/** Spread on the box around a text field: the ring is drawn around the box, not the bare input. */
export const focusRingBox = { dataSet: { focusRing: 'field' } };
