/*
 * Checks the title bar in its two forms: a plain bar whose title is the heading, and a pressable
 * one where a heading wraps a button named after the arrow and the title. Parts are found by type,
 * role or flattened style, since the bar carries no test id. The last test lays a different
 * override on each part to show that none spills onto another.
 */
import { AntDesign } from '@/components/layout/iconFamilies';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';
import { SH } from '@/theme/scaling';
import { renderKit } from '@test/kit';
import { AppHeader } from './AppHeader';
import { RowComponent } from './RowComponent';
import { flatStyle } from '@test/setup';


describe('AppHeader', () => {
  // Finds the bar by its height inside the outermost row, so it finds nothing once `rightView`
  // changes that height; the override test looks for 80 instead.
  const bar = () => screen.UNSAFE_getAllByType(RowComponent)[0].findAll((node) => flatStyle(node).height === SH(60))[0];

  it('with neither title nor arrow is an empty theme-coloured bar 60 high', () => {
    renderKit(<AppHeader />);
    expect(flatStyle(bar())).toMatchObject({ backgroundColor: Colors.theme_background, height: SH(60), width: '100%' });
    expect(screen.UNSAFE_queryByType(AntDesign)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('draws no title for an empty one', () => {
    renderKit(<AppHeader headerTitle="" Iconname />);
    expect(screen.UNSAFE_getByType(AntDesign).props.name).toBe('arrowleft');
    // Only a Text holding the empty string counts here, because an icon glyph can itself be drawn
    // as a Text.
    expect(screen.UNSAFE_queryAllByType(Text).filter((node) => node.props.children === '')).toHaveLength(0);
  });

  it.each([
    ['the title', () => screen.getByText('Forgot Password')],
    ['the arrow', () => screen.UNSAFE_getByType(AntDesign)],
  ])('calls onPress for a press on %s', (_, target) => {
    const onPress = jest.fn();
    renderKit(<AppHeader headerTitle="Forgot Password" Iconname onPress={onPress} />);
    // Neither target has a press handler of its own: the event climbs to the Pressable around
    // both, so one press gives one call.
    fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Back, Forgot Password' })).toBeTruthy();
  });

  it('with onPress keeps the title a heading around its button, and draws no empty heading without a title', () => {
    // A string type keeps host elements only; the component that drew a host can carry the same
    // role and would count one heading twice.
    const headings = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'heading');
    renderKit(<AppHeader headerTitle="Forgot Password" Iconname onPress={() => {}} />);
    expect(headings()).toHaveLength(1);
    expect(within(headings()[0]).getByRole('button', { name: 'Back, Forgot Password' })).toBeTruthy();
    // The first tree must go before the second is drawn, as `headings` searches whatever `screen`
    // currently holds.
    screen.unmount();
    renderKit(<AppHeader Iconname onPress={() => {}} />);
    expect(headings()).toHaveLength(0);
  });

  it('without onPress is a plain title bar', () => {
    renderKit(<AppHeader headerTitle="Leaderboard" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Leaderboard' })).toBeTruthy();
  });

  it('lays each override over its own part', () => {
    renderKit(
      <AppHeader
        headerTitle="Title"
        Iconname
        headerStyle={{ paddingTop: 3 }}
        rightView={{ height: 80, borderRadius: 4 }}
        LeftIconStyle={{ color: 'black' }}
        titleStyle={{ fontSize: 12 }}
      />,
    );
    const outer = screen.UNSAFE_getAllByType(RowComponent)[0];
    // An exact match: `paddingTop` is the one addition, and the row's own layout survives the
    // override.
    expect(StyleSheet.flatten(outer.props.rowStyle)).toEqual({
      width: '100%',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: 3,
    });
    // The later style wins, so 80 replaces the bar's 60 while its colour and width stay.
    const overridden = outer.findAll((node) => flatStyle(node).height === 80 && typeof node.type === 'string')[0];
    expect(flatStyle(overridden)).toMatchObject({ backgroundColor: Colors.theme_background, borderRadius: 4, width: '100%' });
    expect(flatStyle(screen.getByText('Title'))).toMatchObject({ fontSize: 12, color: Colors.white_text_color, fontWeight: '700' });
    expect(flatStyle(screen.UNSAFE_getByType(AntDesign))).toMatchObject({ color: 'black' });
  });
});
