/*
 * Checks which inputs slide a Leaderboard row, with the screen rendered on its own. Spies on
 * SwipeRow record what is asked of the list, while `slideFirstRow` plays the list's answer by
 * setting the slide value. The row takes its open state from that value, so a test that needs an
 * open row must set it first. The second group runs with the platform set to web, where the key
 * and click handlers exist.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, type Animated } from 'react-native';
import { SwipeRow } from 'react-native-swipe-list-view';

import { settle } from '@test/navigation';
import { renderScreen } from '@test/screen';
import { withFakeTimers } from '@test/setup';
import { SW } from '@/theme/scaling';
import { Leaderboard } from '.';

withFakeTimers();

/**
 * Must equal `OPEN_VALUE` in `rowState`, since the spies compare the exact number.
 */
const OPEN = -SW(120);

let slideTo: jest.SpyInstance;
let close: jest.SpyInstance;
// Spying on the prototype catches the calls of every row without a reference to any of them. The
// real methods still run.
beforeEach(() => {
  slideTo = jest.spyOn(SwipeRow.prototype, 'manuallySwipeRow');
  close = jest.spyOn(SwipeRow.prototype, 'closeRow');
});
// This also puts back `Platform.OS`, which the web group replaces, so the phone tests hold in any
// order.
afterEach(() => jest.restoreAllMocks());

async function openBoard() {
  renderScreen('Leaderboard', Leaderboard);
  await settle();
}

const firstRow = () => screen.getAllByRole('button')[0];

/**
 * Reports the first row's slide as the list does on a phone, through the value it hands every
 * layer of a row (`swipeAnimatedValue`); under Jest the native driver never reports it.
 */
async function slideFirstRow(to: number) {
  const [layer] = screen.UNSAFE_root.findAll((node) => node.props.swipeAnimatedValue != null);
  const value = layer.props.swipeAnimatedValue as Animated.Value;
  await act(async () => value.setValue(to));
}

describe('a Leaderboard row', () => {
  it('closes on a screen reader’s activate while it is open', async () => {
    await openBoard();
    // Without this step the row would count as closed and the same activate would open it.
    await slideFirstRow(OPEN);
    expect(firstRow()).toBeExpanded();
    await act(async () => fireEvent(firstRow(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }));
    expect(close).toHaveBeenCalledTimes(1);
    // Closing slides the row back to rest, never open again.
    expect(slideTo).not.toHaveBeenCalledWith(OPEN);
  });

  // The row's view has no press handler and the screen hands the row a no-op, so neither spy may
  // see a call.
  it('does nothing on a tap: a swipe is the touch way to open it', async () => {
    await openBoard();
    fireEvent.press(firstRow());
    expect(slideTo).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('a Leaderboard row on the web', () => {
  // Has to happen before the board is rendered: the row reads the platform while rendering to
  // decide whether it gets `onKeyDown` and `onClick`.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  /** Presses `key` on the first row; returns whether the key went no further. */
  const press = async (key: string) => {
    // The handler is called directly with just the fields it reads. Both calls must have been made
    // for the key to count as kept.
    const event = { key, preventDefault: jest.fn(), stopPropagation: jest.fn() };
    await act(async () => firstRow().props.onKeyDown(event));
    return event.preventDefault.mock.calls.length > 0 && event.stopPropagation.mock.calls.length > 0;
  };
  const click = async (detail: number) => {
    const event = { detail, stopPropagation: jest.fn() };
    await act(async () => firstRow().props.onClick(event));
  };

  it.each(['Enter', ' '])('opens on %j, keeping the key to itself', async (key) => {
    await openBoard();
    expect(await press(key)).toBe(true);
    expect(slideTo).toHaveBeenCalledWith(OPEN);
  });

  it('closes on Space while open', async () => {
    await openBoard();
    await slideFirstRow(OPEN);
    await press(' ');
    expect(close).toHaveBeenCalledTimes(1);
    // Closing slides the row back to rest, never open again.
    expect(slideTo).not.toHaveBeenCalledWith(OPEN);
  });

  // While closed, `rowKeyAction` gives null for Escape and the handler returns before
  // `preventDefault`, so the key passes on. Once open, the same key gives "close" and is kept.
  it('closes on Escape while open, and lets Escape pass while closed', async () => {
    await openBoard();
    expect(await press('Escape')).toBe(false);
    expect(close).not.toHaveBeenCalled();
    await slideFirstRow(OPEN);
    expect(await press('Escape')).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('leaves other keys alone', async () => {
    await openBoard();
    expect(await press('a')).toBe(false);
    expect(slideTo).not.toHaveBeenCalled();
  });

  // Detail 1 stops at the handler's first check. Detail 0 toggles, which opens the row as it
  // starts closed.
  it('changes nothing on a mouse click, and toggles on a screen reader’s click', async () => {
    await openBoard();
    await click(1);
    expect(slideTo).not.toHaveBeenCalled();
    await click(0);
    expect(slideTo).toHaveBeenCalledWith(OPEN);
  });
});
