/*
 * Checks that an option row is exposed as a radio showing a single visible mark on both iOS and
 * the web, then exercises the click and key handlers that exist only in the web branch. The
 * platform is replaced before each render because the component reads it while rendering to pick
 * its branch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { Colors } from '@/theme/Colors';
import { themeOnWhite } from '@/theme/colour';
import { renderThemed, shownGlyphs } from '@test/kit';
import { QuestionOption } from './QuestionOption';

const OPTION = 'Ques_1_Option_Label_2';

function renderOption(isChecked: boolean) {
  const onChoose = jest.fn();
  renderThemed(<QuestionOption option={OPTION} label="The Nile" isChecked={isChecked} position={2} onChoose={onChoose} />);
  return { row: screen.getByTestId('question-option-2'), onChoose };
}

/**
 * The row always draws both glyphs and makes one transparent, so the tests compare name and colour
 * of what is visible.
 */
const shownMarks = () => shownGlyphs().map((glyph) => [glyph.name, glyph.color]);

describe.each(['ios', 'web'] as const)('an option row (%s)', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // Colours are wrapped in functions so that they are read when a case runs, not while the table
  // is built.
  it.each([
    [true, 'check-circle', () => Colors.green_color],
    [false, 'circle', () => themeOnWhite(Colors.theme_background)],
  ])('checked %s: a radio showing the "%s" alone', (isChecked, glyph, colour) => {
    const { row } = renderOption(isChecked);
    expect(row).toHaveAccessibleName('The Nile');
    expect(screen.getByRole('radio', { checked: isChecked })).toBe(row);
    expect(shownMarks()).toEqual([[glyph, colour()]]);
  });
});

describe('an option row on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('is chosen by a click, keeping the click from the rows around it', () => {
    const { row, onChoose } = renderOption(false);
    const click = { stopPropagation: jest.fn() };
    // The handler is called directly with a stub event, which lets the test observe
    // stopPropagation.
    act(() => row.props.onClick(click));
    expect(onChoose).toHaveBeenCalledWith(OPTION);
    expect(click.stopPropagation).toHaveBeenCalled();
  });

  // Other keys must keep their default action; preventing it for Tab would trap the keyboard focus
  // on the row.
  it.each([
    ['Enter', true],
    ['a', false],
    ['Tab', false],
  ])('%s chooses it: %s', (key, isChosen) => {
    const { row, onChoose } = renderOption(false);
    const press = { key, preventDefault: jest.fn() };
    fireEvent(row, 'keyDown', press);
    expect(onChoose).toHaveBeenCalledTimes(isChosen ? 1 : 0);
    expect(press.preventDefault).toHaveBeenCalledTimes(isChosen ? 1 : 0);
  });
});
