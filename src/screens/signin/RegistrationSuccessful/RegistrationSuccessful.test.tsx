/*
 * Drives the registration success screen from a launched app: each test starts on the register
 * screen, presses Sign Up and then examines what opened. The animation player is mocked by a plain
 * view carrying the props it was given, so source and progress can be read from the tree. Fake
 * timers make the animation's clock advance only by the amounts the tests settle.
 */
import { screen } from '@testing-library/react-native';

import { Images } from '@/image';
import { RouteName } from '@/navigation/RouteName';
import { allowNestedSameNames, focusedPath, rootRoutes, settle } from '@test/navigation';
import { launchOn, pressAndSettle } from '@test/signin';

allowNestedSameNames();

// The native player needs the native module; a stand-in records what it is given.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  class LottieView extends React.Component {
    render() {
      return React.createElement(View, { testID: 'lottie-player', ...this.props });
    }
  }
  return { __esModule: true, default: LottieView };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const player = () => screen.getByTestId('lottie-player');
/**
 * The progress prop is an animated value, not a number; serialising it yields its current value,
 * which is then parsed back.
 */
const progressNow = () => Number(JSON.parse(JSON.stringify(player().props.progress)));

describe('the registration success screen', () => {
  it('says what succeeded: its animation is the screen’s heading, named "Account created"', async () => {
    await launchOn(RouteName.REGISTER_SCREEN);
    await pressAndSettle(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.getByRole('heading', { name: 'Account created' })).toBe(screen.getByTestId('registration-successful-title'));
  });

  it('plays the account animation, driven from 0 to 1 over 5000 ms once', async () => {
    await launchOn(RouteName.REGISTER_SCREEN);
    await pressAndSettle(screen.getByRole('button', { name: 'Sign Up' }));
    expect(player().props).toMatchObject({ source: Images.Account_created, autoPlay: true });
    // Opening the screen took 300 ms of the run.
    expect(progressNow()).toBeCloseTo(300 / 5000, 2);
    // 300 ms are already spent, so 2200 more make 2500 of 5000, which is half.
    await settle(2200);
    expect(progressNow()).toBeCloseTo(0.5, 2);
    await settle(2500);
    expect(progressNow()).toBe(1);
    // Another full run's length: a looping animation would have left 1 again by wrapping round.
    await settle(5000);
    expect(progressNow()).toBe(1);
  });

  it('Get Started replaces the success screen with a new home screen, so Back skips it', async () => {
    await launchOn(RouteName.REGISTER_SCREEN);
    await pressAndSettle(screen.getByRole('button', { name: 'Sign Up' }));
    await pressAndSettle(screen.getByRole('button', { name: 'Get Started' }));
    // The register screen stays beneath the new home screen; had the success screen been pushed
    // over instead of replaced, it would be a fourth route here.
    expect(rootRoutes()).toEqual([RouteName.HOME_SCREEN, RouteName.REGISTER_SCREEN, RouteName.HOME_SCREEN]);
    expect(focusedPath()[0]).toBe(RouteName.HOME_SCREEN);
  });
});
