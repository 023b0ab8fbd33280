import * as Families from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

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
    const Family = (Families as unknown as Record<string, React.ComponentType>)[icon];
    const glyph = screen.UNSAFE_getByType(Family);
    expect(glyph.props).toMatchObject({ name, color: 'red', size: 17, style: { margin: 2 } });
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
