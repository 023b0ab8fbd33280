/*
 * Draws one glyph of each family through VectorIcon and sets the result against the full family
 * from the installed package. The component takes its families from the app's own module, so the
 * comparison shows that a glyph's character and font face there agree with the package's. The
 * remaining cases cover family names that must draw nothing.
 */
import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { IconFamilies, VectorIcon, type IconFamily } from './VectorIcon';

/** The families as the package installs them, with every glyph. */
const installedFamilies = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} satisfies Record<IconFamily, unknown>;

// One glyph each family really has, so a wrong family pick also shows as a bad glyph.
const drawn: [IconFamily, string][] = [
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
    const Family = IconFamilies[icon];
    // The lookup throws unless this very family component was rendered, so it proves the choice of
    // family before the props are compared.
    const glyph = screen.UNSAFE_getByType(Family);
    expect(glyph.props).toMatchObject({ name, color: 'red', size: 17, style: { margin: 2 } });
  });

  it.each(drawn)('draws %s glyphs as the installed family does: the same character in the same face', (icon, name) => {
    const drawnText = () => {
      const text = screen.UNSAFE_getByType(Text);
      // The children of a Text may be one value or an array; wrapping and flattening gives the
      // first piece in both cases.
      const [glyph] = [text.props.children].flat();
      return { glyph, face: StyleSheet.flatten(text.props.style).fontFamily };
    };
    // Each family takes only its own glyph names; the table's names are the family's.
    const Installed = installedFamilies[icon] as React.ComponentType<{ name: string }>;
    const installed = render(<Installed name={name} />);
    // `screen` follows the latest render, so the installed glyph has to be read before VectorIcon
    // is rendered.
    const expected = drawnText();
    installed.unmount();
    render(<VectorIcon icon={icon} name={name} />);
    expect(drawnText()).toEqual(expected);
    // The u flag makes a code point above U+FFFF count as one character instead of two.
    expect(expected.glyph).toMatch(/^.$/u);
  });

  // Names must match a table entry exactly. 'constructor' is found on any plain object through its
  // prototype, so it would pass a lookup that did not ask for own keys.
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
