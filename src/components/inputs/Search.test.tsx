/*
 * Draws the search field anew in each test and checks it from the outside: what it reports on a
 * change, what it shows when nobody controls its value, where its outline comes from and what name
 * it gives assistive technology. Results are read from the mounted field's props, from flattened
 * host styles or from the list of glyphs shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '@/theme/Colors';
import { hostNodes, shownGlyphs, renderKit } from '@test/kit';
import { Search } from './Search';

const field = () => screen.UNSAFE_getByType(TextInput);

describe('Search', () => {
  it('reports every change and draws the search glyph at the start', () => {
    const onChangeText = jest.fn();
    renderKit(<Search placeholder="Search Friend" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Search Friend'), 'ann');
    expect(onChangeText).toHaveBeenCalledWith('ann');
    expect(shownGlyphs()).toEqual([
      expect.objectContaining({ icon: 'AntDesign', name: 'search1', color: Colors.gray_text_color }),
    ]);
  });

  it('keeps what was typed when given only a placeholder', () => {
    renderKit(<Search placeholder="Search" />);
    // No value is passed, so 'faq' can only come back from TextField's own state, through `value
    // ?? typed`.
    fireEvent.changeText(field(), 'faq');
    expect(field().props.value).toBe('faq');
  });

  it('has no outline unless BorderWidth gives it one, in the theme colour', () => {
    renderKit(<Search BorderWidth={{ borderWidth: 2, backgroundColor: Colors.light_gray_text_color }} />);
    const [pill] = hostNodes('View').filter((node) => StyleSheet.flatten(node.props.style)?.borderWidth === 2,
    );
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
      borderColor: Colors.theme_background,
      backgroundColor: Colors.light_gray_text_color,
    });
    // The outline belongs to the pill alone; a border here would draw a second one inside it.
    expect(StyleSheet.flatten(field().props.style).borderWidth).toBe(0);
  });

  it('is named for assistive technology even without a placeholder', () => {
    renderKit(<Search />);
    expect(screen.getByLabelText('Search')).toBe(screen.getByDisplayValue(''));
  });
});
