/*
 * Drives the phone variant of the arrival focus with fake timers, so its 500 ms wait passes
 * without real time. The native accessibility call is replaced by a spy, which shows when focus
 * would move and how often. The clock must be advanced by hand before the spy can record a call.
 */
import { act, render } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { useArrivalFocus } from './useArrivalFocus';

function Arrived() {
  const heading = useRef<Text>(null);
  useArrivalFocus(heading);
  return (
    <Text ref={heading} role="heading">
      You are awsome!
    </Text>
  );
}

describe('the arrival focus on phones', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the screen reader’s focus to the new heading once the change has settled, and only once', () => {
    const moveFocus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    const { rerender } = render(<Arrived />);
    // 400 ms is still short of the 500 ms wait; the next 200 make 600 and pass it.
    act(() => jest.advanceTimersByTime(400));
    expect(moveFocus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(moveFocus).toHaveBeenCalledTimes(1);
    expect(moveFocus).toHaveBeenCalledWith(expect.anything(), 'focus');
    // A redraw keeps the same ref object, so the effect does not run again.
    rerender(<Arrived />);
    act(() => jest.advanceTimersByTime(1000));
    expect(moveFocus).toHaveBeenCalledTimes(1);
    moveFocus.mockRestore();
  });

  it('does nothing for a screen left before it settled', () => {
    const moveFocus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    const { unmount } = render(<Arrived />);
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(moveFocus).not.toHaveBeenCalled();
    moveFocus.mockRestore();
  });
});
