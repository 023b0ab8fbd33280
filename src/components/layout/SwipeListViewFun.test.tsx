import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { swipeRowKey, SwipeListViewFun } from './SwipeListViewFun';

const players = [
  { id: 1, name: 'Ana' },
  { id: 2, name: 'Ben' },
];

describe('SwipeListViewFun', () => {
  it('passes on its eight inputs and fixes only the row keys and the animation driver', () => {
    const inputs = {
      data: players,
      renderItem: ({ item }: { item: (typeof players)[number] }) => <Text>{item.name}</Text>,
      renderHiddenItem: ({ item }: { item: (typeof players)[number] }) => <Text>{`tiles ${item.name}`}</Text>,
      rightOpenValue: -120,
      previewRowKey: '2',
      previewOpenValue: -40,
      previewOpenDelay: 300,
      onRowDidOpen: jest.fn(),
    };
    render(<SwipeListViewFun {...inputs} />);
    const list = screen.UNSAFE_getByType(SwipeListView);
    const { keyExtractor, useNativeDriver, ...passed } = list.props;
    expect(passed).toEqual(expect.objectContaining(inputs));
    const defaults = (SwipeListView as unknown as { defaultProps: Record<string, unknown> }).defaultProps;
    const own = Object.keys(passed).filter((key) => !(key in inputs) && !(key in defaults));
    expect(own).toEqual([]);
    expect(keyExtractor).toBe(swipeRowKey);
    expect(typeof useNativeDriver).toBe('boolean');
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('tiles Ben')).toBeTruthy();
  });

  it.each([
    ['its key', { key: 'k', id: 7 }, 3, 'k'],
    ['its id when it has no key', { id: 7 }, 3, '7'],
    ['its position when it has neither', { name: 'x' }, 3, '3'],
    ['its position for a missing record', null, 0, '0'],
  ])('keys a row by %s', (_, item, index, expected) => {
    expect(swipeRowKey(item, index)).toBe(expected);
  });

  it('draws no rows without a row drawer', () => {
    render(<SwipeListViewFun data={players} />);
    expect(screen.queryByText('Ana')).toBeNull();
  });
});
