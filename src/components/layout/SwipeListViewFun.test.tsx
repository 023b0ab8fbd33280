/*
 * Checks the list wrapper by comparing the props that reach the library's SwipeListView with the
 * inputs, and tests its key rule as a plain function. The second half drives the browser click
 * guard without a list: a probe component obtains the guard's callback, a bare EventTarget plays
 * the scroll node, and hand-made events arrive in a browser's order, down, move, click. The guard
 * comes in by its .web name, while the wrapper takes the module Jest resolves.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { useSwipeClickGuard } from './swipeClickGuard.web';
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
    const { keyExtractor, useNativeDriver, listViewRef, ...passed } = list.props;
    expect(passed).toEqual(expect.objectContaining(inputs));
    const defaults = (SwipeListView as unknown as { defaultProps: Record<string, unknown> }).defaultProps;
    // React merges a component's defaultProps into its props, so the library's defaults are
    // subtracted here; whatever is left would be a prop the wrapper adds beyond the three split
    // off above.
    const own = Object.keys(passed).filter((key) => !(key in inputs) && !(key in defaults));
    expect(own).toEqual([]);
    expect(keyExtractor).toBe(swipeRowKey);
    expect(useNativeDriver).toBe(true);
    // Only the browser needs the list's node, to guard against a press after a mouse swipe.
    expect(listViewRef).toBeUndefined();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('tiles Ben')).toBeTruthy();
  });

  // Key beats id, so 'k' wins over 7; a null record is read as an empty object and falls through
  // to its index, 0, giving '0'.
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

describe('the browser click guard', () => {
  // The hook can only run inside a component, so the probe must render before `attach` has a
  // value.
  function guardedList() {
    let attach: ((list: unknown) => void) | undefined;
    function Probe() {
      attach = useSwipeClickGuard();
      return null;
    }
    render(<Probe />);
    const node = new EventTarget();
    attach!({ getScrollableNode: () => node });
    const send = (type: string, fields: Record<string, number> = {}) => {
      // A plain Event has no clientX or buttons, so they are added by hand. It must be cancelable,
      // or preventDefault would leave defaultPrevented false.
      const event = Object.assign(new Event(type, { cancelable: true }), fields);
      node.dispatchEvent(event);
      return event;
    };
    return { attach: attach!, send };
  }

  it.each([
    ['a swipe to the left', -60, true],
    ['a swipe to the right', 40, true],
    ['a press with a little jitter', 6, false],
    ['a still press', 0, false],
  ])('after %s swallows the click: %p', (_, dx, swallowed) => {
    const { send } = guardedList();
    send('pointerdown', { clientX: 200, buttons: 1 });
    send('pointermove', { clientX: 200 + dx / 2, buttons: 1 });
    // With dx -60 the pointer goes 200, 170, 140; with the jitter of 6 it goes 200, 203, 206 and
    // the click must survive.
    send('pointermove', { clientX: 200 + dx, buttons: 1 });
    const click = send('click');
    expect(click.defaultPrevented).toBe(swallowed);
    expect(click.cancelBubble).toBe(swallowed);
  });

  it('swallows only the click that ends the swipe, and lets the next press through', () => {
    const { send } = guardedList();
    send('pointerdown', { clientX: 200, buttons: 1 });
    send('pointermove', { clientX: 100, buttons: 1 });
    expect(send('click').defaultPrevented).toBe(true);
    send('pointerdown', { clientX: 150, buttons: 1 });
    expect(send('click').defaultPrevented).toBe(false);
  });

  it('ignores pointer travel with no button held, and lets go of the list when it goes', () => {
    const { attach, send } = guardedList();
    send('pointerdown', { clientX: 200, buttons: 1 });
    send('pointermove', { clientX: 50, buttons: 0 });
    expect(send('click').defaultPrevented).toBe(false);
    send('pointerdown', { clientX: 200, buttons: 1 });
    send('pointermove', { clientX: 50, buttons: 1 });
    // React calls a ref with null on unmount; the 150 units just swiped must not swallow a click
    // after that.
    attach(null);
    expect(send('click').defaultPrevented).toBe(false);
  });
});
