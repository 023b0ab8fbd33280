/*
 * Checks the accessible names from both sides: a small component reads one through the hook and
 * must redraw as the shared `i18n` switches language, while `a11yName` is called directly for
 * codes it has no table for. The last test walks the tables themselves. Since `i18n` outlives a
 * test, English is restored after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { i18n } from '@/language';
import { ara, en, Fr, Spa } from './names';
import { a11yName, useA11yName } from './useA11yName';

function MenuName() {
  return <Text testID="name">{useA11yName('openMenu')}</Text>;
}

describe('accessible names', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it.each([
    ['en', 'Open menu'],
    ['ara', 'فتح القائمة'],
    ['Fr', 'Ouvrir le menu'],
    ['Spa', 'Abrir menú'],
  ])('follow the display language (%s) and redraw when it changes', async (code, expected) => {
    render(<MenuName />);
    expect(screen.getByTestId('name')).toHaveTextContent('Open menu');
    await act(() => i18n.changeLanguage(code));
    expect(screen.getByTestId('name')).toHaveTextContent(expected);
  });

  // Codes match by exact case: `Fr` has a table, `fr` does not. `constructor` is a name plain
  // objects inherit, so only an own-key lookup turns it away.
  it.each([['de'], ['fr'], ['SPA'], [''], [undefined], ['constructor']])(
    'fall back to English for a language code outside the four (%s)',
    (code) => {
      expect(a11yName('close', code)).toBe('Close');
    },
  );

  it('give every name a text in every language', () => {
    for (const table of [en, ara, Fr, Spa]) {
      for (const name of Object.keys(en) as (keyof typeof en)[]) {
        expect(table[name].trim()).not.toBe('');
      }
      expect(Object.keys(table).sort()).toEqual(Object.keys(en).sort());
    }
  });
});
