/*
 * Checks the row's flattened style and its two forms, a plain view and a pressable button. The
 * style tests read the rendered root, while the touch tests find the row through its text or its
 * button role.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderThemed } from '@test/kit';
import { RowComponent } from './RowComponent';
import { flatStyle } from '@test/setup';


describe('RowComponent', () => {
  it('lays rowStyle over its own look and its inputs', () => {
    const view = renderThemed(
      <RowComponent backgroundColor="blue" width={100} alignItems="flex-start" rowStyle={{ backgroundColor: 'red', height: 7 }}>
        <Text>cell</Text>
      </RowComponent>,
    );
    // The later style wins key by key: red replaces blue, while the width of 100 survives because
    // rowStyle names none. toEqual also fails on a style key that is not listed here.
    expect(flatStyle(view.toJSON())).toEqual({
      flexDirection: 'row',
      flexGrow: 0,
      flexShrink: 0,
      backgroundColor: 'red',
      width: 100,
      height: 7,
      alignItems: 'flex-start',
    });
  });

  it.each([
    // The browser reads a plain `flex: 0` as a zero basis, which collapses the row.
    ['no share: sized by its content', undefined, { flexGrow: 0, flexShrink: 0 }],
    ['a share of 2', 2, { flex: 2 }],
  ])('with %s takes that flex', (_, flex, expected) => {
    const view = renderThemed(<RowComponent flex={flex} />);
    // The row sets width and height even when they are undefined; toEqual treats such keys as
    // absent, so they need no entry here.
    expect(flatStyle(view.toJSON())).toEqual({ flexDirection: 'row', backgroundColor: 'transparent', alignItems: 'center', ...expected });
  });

  it.each([
    ['left out', undefined],
    ['false', false],
  ])('with touchable %s is no control and ignores a given onPress', async (_, touchable) => {
    const onPress = jest.fn();
    renderThemed(
      <RowComponent touchable={touchable} onPress={onPress}>
        <Text>cell</Text>
      </RowComponent>,
    );
    // A real press: fireEvent would call the component's own onPress input directly.
    await userEvent.setup().press(screen.getByText('cell'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with touchable true is a button that calls onPress', () => {
    const onPress = jest.fn();
    renderThemed(
      <RowComponent touchable onPress={onPress}>
        <Text>cell</Text>
      </RowComponent>,
    );
    // The row is given no label of its own, so the button is found by the name its text child
    // supplies.
    fireEvent.press(screen.getByRole('button', { name: 'cell' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
