/*
 * Exercises the checkbox as a controlled component: `checked` comes from the caller, a press only
 * reports through `onPress`, and the drawn glyph and announced state must both follow the flag.
 * `glyphs` lists the icons on screen, which lets the tests compare family, name and colour without
 * looking at pixels. The later cases cover icon types with and without a matching family, and the
 * look when no glyphs are given.
 */
import { screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';

import { Colors } from '@/theme/Colors';
import { renderKit, shownGlyphs as glyphs } from '@test/kit';
import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  const terms = {
    iconType: 'material-community',
    checkedIcon: 'checkbox-marked',
    uncheckedIcon: 'checkbox-blank-outline',
    checkedColor: '#123456',
  };

  it.each([
    [true, 'checkbox-marked', '#123456'],
    [false, 'checkbox-blank-outline', Colors.gray_text_color],
  ])('checked %s shows %s and says so', (checked, glyph, color) => {
    renderKit(<CheckBox {...terms} checked={checked} />);
    // Comparing with a one-element list also proves that the other state's glyph is not drawn
    // beside it.
    expect(glyphs()).toEqual([expect.objectContaining({ icon: 'MaterialCommunityIcons', name: glyph, color })]);
    const box = screen.getByRole('checkbox', { name: 'Select' });
    if (checked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });

  it('never changes by itself when the caller does not flip it', async () => {
    const onPress = jest.fn();
    renderKit(<CheckBox {...terms} checked={false} onPress={onPress} />);
    await userEvent.press(screen.getByRole('checkbox'));
    await userEvent.press(screen.getByRole('checkbox'));
    // Two presses give two calls while the flag stays false, so the box holds no state of its own
    // that could drift from the caller's.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(glyphs()[0].name).toBe('checkbox-blank-outline');
  });

  it('follows a caller that flips its flag', async () => {
    function Terms() {
      const [checked, setChecked] = useState(false);
      return <CheckBox {...terms} checked={checked} onPress={() => setChecked((value) => !value)} />;
    }
    renderKit(<Terms />);
    await userEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The second press proves the way back as well: false to true, then true to false.
    await userEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  // Glyphs the app draws elsewhere: each family carries only the glyphs the app names.
  it.each([
    ['font-awesome', 'FontAwesome', 'check-square-o'],
    ['font-awesome-5', 'FontAwesome5', 'grin'],
    ['material', 'MaterialIcons', 'email'],
    ['ionicon', 'Ionicons', 'send'],
    ['Material-Community', undefined, 'checkbox-marked'],
    ['toString', undefined, 'check'],
  ])('maps the icon type %s to the family %s', (iconType, family, glyph) => {
    renderKit(<CheckBox iconType={iconType} checkedIcon={glyph} checked />);
    // An icon type without a family, such as one in the wrong case or the inherited name
    // `toString`, draws no glyph at all; the checkbox itself must still be there and report its
    // state.
    expect(glyphs().map((shown) => shown.icon)).toEqual(family ? [family] : []);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('draws a Font Awesome square when given no glyphs', () => {
    renderKit(<CheckBox checked={false} />);
    expect(glyphs()[0]).toMatchObject({ icon: 'FontAwesome', name: 'square-o' });
  });
});
