import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { SW } from '@/theme/scaling';
// Jest resolves './Lottie' to the phone player; the web player is imported by its full name.
// eslint-disable-next-line import/no-duplicates
import { Lottie } from './Lottie';
// eslint-disable-next-line import/no-duplicates
import { Lottie as WebLottie } from './Lottie.web';

// The native player needs the native module; a stand-in records what it is given.
jest.mock('lottie-react-native', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses.
  const React = require('react');
  const { View } = require('react-native');
  class LottieView extends React.Component {
    render() {
      // Every prop lands on the View, so the tests read the player's settings and progress
      // straight off it.
      return React.createElement(View, { testID: 'lottie-player', ...this.props });
    }
  }
  return { __esModule: true, default: LottieView };
});

type FakeAnimation = { totalFrames: number; goToAndStop: jest.Mock; goToAndPlay: jest.Mock; destroy: jest.Mock };
/**
 * Holds the web animations in the order they were loaded. The `mock` prefix is required: Jest lets
 * a lifted factory refer to outside variables only under such names.
 */
const mockAnimations: FakeAnimation[] = [];
const mockLoadAnimation = jest.fn((_config: Record<string, unknown>) => {
  // The frame count agrees with `file`, which runs from 0 to 150, so the last frame that can be
  // drawn is 149.
  const animation = { totalFrames: 150, goToAndStop: jest.fn(), goToAndPlay: jest.fn(), destroy: jest.fn() };
  mockAnimations.push(animation);
  return animation;
});
/**
 * Read at each call through the arrow function below, so a test can cover or uncover the player in
 * the middle of a run.
 */
let mockIsShown = true;
// Jest draws React Native host views, not DOM elements; the web player takes its box as one.
jest.mock('./domElement', () => ({ domElementOf: (view: unknown) => view ?? null }));
jest.mock('./isShownOnScreen', () => ({ isShownOnScreen: () => mockIsShown }));
// The wrapper looks up `mockLoadAnimation` only when called; the factory itself may run before
// that constant is set.
jest.mock('lottie-web/build/player/lottie_light', () => ({ __esModule: true, default: { loadAnimation: (config: Record<string, unknown>) => mockLoadAnimation(config) } }));

/**
 * 150 frames at 30 a second last 5 seconds, the length of the run, and 750 by 500 gives the
 * proportion 1.5.
 */
const file = { v: '5.5.7', fr: 30, ip: 0, op: 150, w: 750, h: 500, layers: [], assets: [] };
const progressNow = () => screen.getByTestId('lottie-player').props.progress as number;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock keeps pushing into this same array.
  mockAnimations.length = 0;
  mockLoadAnimation.mockClear();
  mockIsShown = true;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock inside `act`, so state changes made by timers are drawn before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Lottie on phones', () => {
  it('hands the player its fixed settings, the source and the width over the file proportions', () => {
    render(<Lottie source={file} Lottiewidthstyle={{ width: SW(230) }} centerlottw={{ marginTop: 5 }} />);
    const player = screen.getByTestId('lottie-player');
    expect(player.props).toMatchObject({ source: file, autoPlay: true, loop: true, resizeMode: 'cover' });
    expect(StyleSheet.flatten(player.props.style)).toEqual({ width: SW(230), aspectRatio: 1.5 });
    const row = screen.UNSAFE_getAllByType(View)[0];
    expect(StyleSheet.flatten(row.props.style)).toEqual({
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: 5,
    });
  });

  it('drives progress from 0 to 1 linearly over 5000 ms, then holds it at 1', async () => {
    render(<Lottie source={file} />);
    expect(progressNow()).toBe(0);
    await advance(1250);
    // One digit of precision allows a difference under 0.05, which leaves room for the clock
    // moving in whole frames: 1250 of 5000 ms is 0.25.
    expect(progressNow()).toBeCloseTo(0.25, 1);
    await advance(1250);
    expect(progressNow()).toBeCloseTo(0.5, 1);
    await advance(2600);
    expect(progressNow()).toBe(1);
    await advance(20000);
    expect(progressNow()).toBe(1);
  });

  it('runs once per instance: drawing again does not restart it, a new instance starts over', async () => {
    const view = render(<Lottie source={file} />);
    await advance(6000);
    view.rerender(<Lottie source={{ ...file, w: 100 }} Lottiewidthstyle={{ width: 10 }} />);
    await advance(100);
    // A restarted run would stand near 0.02 here, 100 of 5000 ms.
    expect(progressNow()).toBe(1);
    view.unmount();
    render(<Lottie source={file} />);
    await advance(2500);
    expect(progressNow()).toBeCloseTo(0.5, 1);
  });

  it('shows the run’s end at once when the platform asks for reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    render(<Lottie source={file} />);
    // No time passes; the empty `act` only lets the reduced-motion answer arrive and be drawn.
    await act(async () => {});
    expect(progressNow()).toBe(1);
    await advance(1000);
    expect(progressNow()).toBe(1);
  });

  it('draws no player while the registry gives no animation', () => {
    render(<Lottie source={undefined} />);
    expect(screen.queryByTestId('lottie-player')).toBeNull();
  });
});

describe('Lottie on the web', () => {
  /** Draws the player and lets it take in its code and file. */
  const showWeb = async (element: React.ReactElement) => {
    const view = render(element);
    // Lets pending promises settle, without which the player would not have been loaded yet.
    await act(async () => {});
    return view;
  };

  it('fetches a file the registry hands over as a fetch, keeping its proportions meanwhile', async () => {
    let deliver: (data: typeof file) => void = () => {};
    // The promise stays open until the test calls `deliver`, which is a no-op until `load` has
    // run.
    const lazy = { w: 300, h: 100, load: jest.fn(() => new Promise<typeof file>((resolve) => (deliver = resolve))) };
    render(<WebLottie source={lazy} />);
    await act(async () => {});
    expect(mockLoadAnimation).not.toHaveBeenCalled();
    const box = screen.UNSAFE_getAllByType(View)[1];
    // The ratio 3 is the entry's own 300 by 100, known before the file is; the file's would be
    // 1.5.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ aspectRatio: 3 });
    await act(async () => deliver(file));
    expect(lazy.load).toHaveBeenCalledTimes(1);
    expect(mockLoadAnimation.mock.calls[0][0]).toMatchObject({ animationData: file });
  });

  it('starts its run once the player can draw, so a file that came late opens on its first frame', async () => {
    let deliver: (data: typeof file) => void = () => {};
    const lazy = { w: 750, h: 750, load: () => new Promise<typeof file>((resolve) => (deliver = resolve)) };
    render(<WebLottie source={lazy} />);
    await advance(1500);
    await act(async () => deliver(file));
    const [animation] = mockAnimations;
    expect(animation.goToAndStop.mock.calls[0]).toEqual([0, true]);
    await advance(2500);
    // Half the run after delivery is frame 75, and the precision of -1 accepts anything less than
    // 5 away. Counted from mounting, 4000 of 5000 ms would give frame 120.
    expect(animation.goToAndStop.mock.calls.at(-1)?.[0]).toBeCloseTo(75, -1);
  });

  it('says once, two frames after its first frame is drawn, that it is shown', async () => {
    const onShown = jest.fn();
    const view = await showWeb(<WebLottie source={file} onShown={onShown} />);
    expect(onShown).not.toHaveBeenCalled();
    // Two animation frames take about 32 ms, so 50 covers them.
    await advance(50);
    expect(onShown).toHaveBeenCalledTimes(1);
    view.rerender(<WebLottie source={file} onShown={onShown} />);
    await advance(1000);
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('loads nothing when it leaves before its file is in', async () => {
    let deliver: (data: typeof file) => void = () => {};
    const lazy = { w: 300, h: 100, load: () => new Promise<typeof file>((resolve) => (deliver = resolve)) };
    const view = render(<WebLottie source={lazy} />);
    view.unmount();
    // The file comes in after the player has gone; an animation built now would have no box and
    // nothing left to destroy it.
    await act(async () => deliver(file));
    expect(mockLoadAnimation).not.toHaveBeenCalled();
  });

  it('loads the file into its own box as a looping SVG animation that never plays by itself', async () => {
    await showWeb(<WebLottie source={file} />);
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    // A self-playing player runs its own frame loop even where nothing drives or shows it.
    expect(mockLoadAnimation.mock.calls[0][0]).toMatchObject({ renderer: 'svg', animationData: file, autoplay: false, loop: true });
    expect(mockLoadAnimation.mock.calls[0][0].container).toBeTruthy();
  });

  it('copies a frozen file instead of letting the player write into it', async () => {
    const frozen = Object.freeze({ ...file });
    await showWeb(<WebLottie source={frozen} />);
    const given = mockLoadAnimation.mock.calls[0][0].animationData;
    expect(given).toEqual(frozen);
    expect(given).not.toBe(frozen);
  });

  it('shows the frame of the driven progress, then holds the last frame once the run has ended', async () => {
    await showWeb(<WebLottie source={file} />);
    const [animation] = mockAnimations;
    await advance(2500);
    const frame = animation.goToAndStop.mock.calls.at(-1);
    // 2500 of 5000 ms is half of 150 frames.
    expect(frame?.[0]).toBeCloseTo(75, -1);
    expect(frame?.[1]).toBe(true);
    await advance(3000);
    // Never past the last frame, which would draw blank.
    expect(animation.goToAndStop.mock.calls.at(-1)).toEqual([149, true]);
    expect(Math.max(...animation.goToAndStop.mock.calls.map(([at]) => at as number))).toBe(149);
    expect(animation.goToAndPlay).not.toHaveBeenCalled();
    const stops = animation.goToAndStop.mock.calls.length;
    await advance(5000);
    // Once the last frame stands, further time must cost no drawing at all.
    expect(animation.goToAndStop).toHaveBeenCalledTimes(stops);
  });

  it('builds a player covered from the start once it shows, then draws nothing while covered and catches up', async () => {
    mockIsShown = false;
    await showWeb(<WebLottie source={file} />);
    await advance(2000);
    // Nothing is built under the cover, so its run has not begun either.
    expect(mockAnimations).toHaveLength(0);
    mockIsShown = true;
    // A quarter of a second is enough for the player to notice a change of cover; the steps below
    // rely on the same wait.
    await advance(250);
    const [animation] = mockAnimations;
    expect(animation.goToAndStop.mock.calls[0]).toEqual([0, true]);
    await advance(2000);
    mockIsShown = false;
    await advance(250);
    const stops = animation.goToAndStop.mock.calls.length;
    await advance(1000);
    expect(animation.goToAndStop).toHaveBeenCalledTimes(stops);
    mockIsShown = true;
    await advance(250);
    // Caught up to where the run stands (3250–3500 ms of 5000), then following it.
    const [caughtUp] = animation.goToAndStop.mock.calls[stops];
    // At 150 frames in 5000 ms, 3250 ms is frame 97.5 and 3500 ms is frame 105; the bounds leave a
    // little slack on both sides. A run paused by the cover would resume near frame 70.
    expect(caughtUp).toBeGreaterThanOrEqual(95);
    expect(caughtUp).toBeLessThanOrEqual(106);
    // The run's end is drawn even under a cover, so the player is right when uncovered.
    mockIsShown = false;
    await advance(2000);
    expect(animation.goToAndStop.mock.calls.at(-1)).toEqual([149, true]);
  });

  it('destroys the animation when it leaves the screen', async () => {
    const view = await showWeb(<WebLottie source={file} />);
    view.unmount();
    expect(mockAnimations[0].destroy).toHaveBeenCalledTimes(1);
  });

  it('loads nothing without a source', async () => {
    // `showWeb` has already given a load its chance to happen, so finding no call is not just
    // looking too early.
    await showWeb(<WebLottie source={undefined} />);
    expect(mockLoadAnimation).not.toHaveBeenCalled();
  });
});
