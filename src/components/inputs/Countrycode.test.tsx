/*
 * Checks the country data, its filter and the calling-code picker built on them. The data cases
 * call `filterCountries` directly, while the picker cases render the component and drive it
 * through presses and typed text, reading the outcome from its expanded state and the code on
 * show.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { shownGlyphs, renderKit } from '@test/kit';
import { countries, filterCountries } from './countries';
import { Countrycode } from './Countrycode';

/**
 * Queried anew on each call, so every assertion sees the button as currently rendered. The pattern
 * fixes only the start of its name.
 */
const picker = () => screen.getByRole('button', { name: /^Country calling code/ });

describe('country list', () => {
  it('offers each country once, with a calling code of digits after a plus sign', () => {
    const codes = countries.map((country) => country.code);
    expect(new Set(codes).size).toBe(codes.length);
    countries.forEach((country) => {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.callingCode).toMatch(/^\+\d{1,4}$/);
    });
    expect(countries.find((country) => country.code === 'IN')?.callingCode).toBe('+91');
  });

  // A number stands for a result count, a list for exact codes in order. `india` gives `IO` before
  // `IN`, so the order matters, and `cote` finds `CI` without the accent.
  it.each([
    ['', countries.length],
    ['india', ['IO', 'IN']],
    ['GB', ['GB']],
    ['+44', ['GG', 'IM', 'JE', 'GB']],
    ['33', ['FR']],
    ['cote', ['CI']],
    ['zzz', []],
  ])('filter %p finds %p', (filter, expected) => {
    const found = filterCountries(countries, filter);
    if (typeof expected === 'number') expect(found).toHaveLength(expected);
    else expect(found.map((country) => country.code)).toEqual(expected);
  });

  it('matches the name shown in the display language too', () => {
    // The third argument supplies the displayed name; only `DE` is renamed here, so a match can
    // come from nowhere else.
    const found = filterCountries(countries, 'Allemagne', (country) => (country.code === 'DE' ? 'Allemagne' : country.name));
    expect(found.map((country) => country.code)).toEqual(['DE']);
  });
});

describe('Countrycode', () => {
  it('starts at India, +91, with the angle-down glyph', () => {
    renderKit(<Countrycode />);
    expect(screen.getByText('+91')).toBeOnTheScreen();
    expect(shownGlyphs()).toEqual([expect.objectContaining({ icon: 'FontAwesome', name: 'angle-down' })]);
    expect(picker()).not.toBeExpanded();
  });

  it('takes the chosen country and closes its list', async () => {
    renderKit(<Countrycode />);
    await userEvent.press(picker());
    expect(picker()).toBeExpanded();
    fireEvent.changeText(screen.getByLabelText('Search'), 'france');
    await userEvent.press(screen.getByRole('button', { name: /\+33$/ }));
    expect(picker()).not.toBeExpanded();
    expect(screen.getByText('+33')).toBeOnTheScreen();
    // Shows that the new code replaced the old one rather than joining it.
    expect(screen.queryByText('+91')).toBeNull();
  });

  it.each([
    ['its close button', () => userEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back action', async () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose')],
  ])('keeps the previous country when the list is closed with %s', async (_case, closeList) => {
    renderKit(<Countrycode />);
    await userEvent.press(picker());
    fireEvent.changeText(screen.getByLabelText('Search'), 'france');
    // France is chosen first so that the kept country differs from the initial India; otherwise a
    // reset to the default would look like success.
    await userEvent.press(screen.getByRole('button', { name: /\+33$/ }));
    await userEvent.press(picker());
    fireEvent.changeText(screen.getByLabelText('Search'), 'japan');
    await closeList();
    expect(picker()).not.toBeExpanded();
    expect(screen.getByText('+33')).toBeOnTheScreen();
  });

  it('opens with an empty filter each time and says when nothing matches', async () => {
    renderKit(<Countrycode />);
    await userEvent.press(picker());
    // The leftover filter text is what makes the final check meaningful: it must be gone after
    // closing and reopening.
    fireEvent.changeText(screen.getByLabelText('Search'), 'zzz');
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    await userEvent.press(picker());
    expect(screen.getByLabelText('Search').props.value).toBe('');
  });
});
