/*
 * Renders the option row and checks selection, change reports, the error line, the group role and
 * the row without options. The options mix number and text values, so a loose comparison would
 * show up as a wrongly checked option. Selection is read both from the accessibility state and
 * from the drawn glyphs, so the two cannot drift apart unnoticed.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderKit, shownGlyphs as glyphs, visibleTexts } from '@test/kit';
import { RadioButton, type RadioOption } from './RadioButton';

describe('RadioButton', () => {
  const options: RadioOption[] = [
    { label: 'One', value: 1 },
    { label: 'Two', value: '2' },
    { label: 'Three', value: 3 },
  ];
  // Accepts either spelling of the name, as a node may carry the aria prop or the native one.
  const nameOf = (radio: ReactTestInstance) => radio.props['aria-label'] ?? radio.props.accessibilityLabel;
  const selectedLabels = () => screen.queryAllByRole('radio', { checked: true }).map(nameOf);

  it.each<[string, unknown, string[]]>([
    ['a number matching a number', 1, ['One']],
    ['a text matching a text', '2', ['Two']],
    ['a number whose digits only a text option carries', 2, []],
    ['a text whose digits only a number option carries', '1', []],
    ['no value at all', undefined, []],
  ])('selects by identity: %s', (_case, value, expected) => {
    renderKit(<RadioButton arrayData={options} value={value} />);
    expect(selectedLabels()).toEqual(expected);
    const names = glyphs().map((glyph) => glyph.name);
    expect(names.filter((name) => name === 'dot-circle-o')).toHaveLength(expected.length);
    // One mark is drawn per option: with value 1 that is one 'dot-circle-o' and two 'circle-o'.
    expect(names).toHaveLength(3);
  });

  it('reports the pressed option’s value, also when it is already selected', async () => {
    const onChangeText = jest.fn();
    renderKit(<RadioButton arrayData={options} value={3} onChangeText={onChangeText} />);
    // Three already holds the value 3, yet its press must be reported; the row keeps no selection
    // of its own that could swallow it.
    await userEvent.press(screen.getByRole('radio', { name: 'Three' }));
    await userEvent.press(screen.getByRole('radio', { name: 'Two' }));
    expect(onChangeText.mock.calls).toEqual([[3], ['2']]);
  });

  it.each([
    [undefined, ''],
    ['Pick one', 'Pick one'],
  ])('keeps its error line under the options (error %s)', (errorMessage, shown) => {
    renderKit(<RadioButton arrayData={options} errorMessage={errorMessage} />);
    const texts = visibleTexts();
    // The error line's text is drawn with or without a message, so there are four entries in both
    // cases.
    expect(texts).toEqual(['One', 'Two', 'Three', shown]);
  });

  it('holds its options in one radio group, so each is read as one of a set', () => {
    renderKit(<RadioButton arrayData={options} value={1} />);
    // The group is a plain container, not an accessible element, so it is found by its role prop.
    const groups = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && (node.props.role ?? node.props.accessibilityRole) === 'radiogroup',
    );
    expect(groups).toHaveLength(1);
    expect(within(groups[0]).getAllByRole('radio').map(nameOf)).toEqual(['One', 'Two', 'Three']);
  });

  it('draws an empty row without options', () => {
    renderKit(<RadioButton />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
