/**
 * @jest-environment jsdom
 */
import { setPageThemeColour } from './focusRing.web';

/** The colour rules of the page's focus-ring sheet, by what they colour. */
function colours() {
  const sheet = (document.getElementById('brelvik-focus-rings') as HTMLStyleElement).sheet!;
  const rules = Array.from(sheet.cssRules) as CSSStyleRule[];
  const find = (property: string, onTheme: boolean) =>
    rules.find((rule) => rule.style.getPropertyValue(property) !== '' && rule.selectorText.includes('data-focus-surface') === onTheme);
  return {
    ring: find('outline-color', false)?.style.getPropertyValue('outline-color'),
    ringOnTheme: find('outline-color', true)?.style.getPropertyValue('outline-color'),
    caret: find('caret-color', false)?.style.getPropertyValue('caret-color'),
    selection: find('background-color', false)?.style.getPropertyValue('background-color'),
    selectionText: find('background-color', false)?.style.getPropertyValue('color'),
  };
}

describe('the page theme colour', () => {
  it.each([
    // A dark theme: rings on white in it, rings on the theme in white.
    ['#377dff', { ring: '#377dff', ringOnTheme: '#ffffff', caret: '#377dff', selection: '#377dff', selectionText: '#ffffff' }],
    // A light theme: too pale on white, so the marks on white turn black, and so do those on it.
    ['#ffde17', { ring: 'black', ringOnTheme: 'black', caret: 'black', selection: 'black', selectionText: '#ffffff' }],
  ])('%s colours rings, carets and selections in rules of their own, not on the root', (theme, expected) => {
    setPageThemeColour(theme);
    expect(colours()).toEqual(expected);
    // Nothing on the page's root, whose change would restyle every element.
    expect(document.documentElement.getAttribute('style')).toBeNull();
  });

  it('leaves the rules alone when the colour is the one already set', () => {
    setPageThemeColour('#00c85d');
    const sheet = (document.getElementById('brelvik-focus-rings') as HTMLStyleElement).sheet!;
    const writes = (Array.from(sheet.cssRules) as CSSStyleRule[]).map((rule) => jest.spyOn(rule.style, 'setProperty'));
    const written = () => writes.reduce((count, spy) => count + spy.mock.calls.length, 0);
    setPageThemeColour('#00c85d');
    expect(written()).toBe(0);
    setPageThemeColour('#ed1c24');
    expect(written()).toBeGreaterThan(0);
    // Still one sheet with the same rules: a change adds none.
    expect(sheet.cssRules.length).toBe(8);
    writes.forEach((spy) => spy.mockRestore());
  });
});
