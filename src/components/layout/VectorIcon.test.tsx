import * as Families from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import * as Subsets from './iconFamilies';
import { VectorIcon } from './VectorIcon';

// One glyph each family really has, so a wrong family pick also shows as a bad glyph.
const drawn: [string, string][] = [
  ['Feather', 'users'],
  ['AntDesign', 'message1'],
  ['Fontisto', 'radio-btn-active'],
  ['MaterialCommunityIcons', 'dots-vertical'],
  ['FontAwesome', 'dot-circle-o'],
  ['EvilIcons', 'navicon'],
  ['Entypo', 'log-out'],
  ['Ionicons', 'notifications-outline'],
  ['Octicons', 'dot-fill'],
  ['FontAwesome5', 'grin'],
  ['MaterialIcons', 'email'],
];

describe('VectorIcon', () => {
  it.each(drawn)('draws %s glyphs from that family', (icon, name) => {
    render(<VectorIcon icon={icon} name={name} color="red" size={17} style={{ margin: 2 }} />);
    const Family = (Subsets as unknown as Record<string, React.ComponentType>)[icon];
    const glyph = screen.UNSAFE_getByType(Family);
    expect(glyph.props).toMatchObject({ name, color: 'red', size: 17, style: { margin: 2 } });
  });

  it.each(drawn)('draws %s glyphs as the installed family does: the same character in the same face', (icon, name) => {
    const drawnText = () => {
      const text = screen.UNSAFE_getByType(Text);
      const [glyph] = [text.props.children].flat();
      return { glyph, face: StyleSheet.flatten(text.props.style).fontFamily };
    };
    const Installed = (Families as unknown as Record<string, React.ComponentType<{ name: string }>>)[icon];
    const installed = render(<Installed name={name} />);
    const expected = drawnText();
    installed.unmount();
    render(<VectorIcon icon={icon} name={name} />);
    expect(drawnText()).toEqual(expected);
    expect(expected.glyph).toMatch(/^.$/u);
  });

  it.each([
    ['left out', undefined],
    ['empty', ''],
    ['in lower case', 'antdesign'],
    ['in upper case', 'IONICONS'],
    ['with a trailing blank', 'Feather '],
    ['an installed family outside the table', 'FontAwesome6'],
    ['an inherited object key', 'constructor'],
  ])('draws nothing when the family is %s', (_, icon) => {
    const view = render(<VectorIcon icon={icon} name="home" />);
    expect(view.toJSON()).toBeNull();
  });
});
