/*
 * Covers the Leaderboard tab inside the launched app, then the two pure functions that read a
 * row's slide. The app tests reach the tab through its tab button and query within the board.
 * Opening a row takes two steps here: the accessibility action asks the list to slide, and the
 * test then sets the animated value that the row and its tiles listen to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, type Animated } from 'react-native';
import { SwipeListView, SwipeRow } from 'react-native-swipe-list-view';

import { Images } from '@/image';
import { allowNestedSameNames, launchApp, settle } from '@test/navigation';
import { leaderBoardData } from '@/theme/data';
import { SW } from '@/theme/scaling';
import { isSlidAside, isSlidOpen } from './rowState';

allowNestedSameNames();

beforeEach(() => {
  // Installed before the app is launched, so that timers set during start-up already run on Jest's
  // clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The result is bound to the board, so buttons elsewhere in the app, such as those of the tab bar,
 * are not counted as rows.
 */
async function openLeaderboard() {
  await launchApp();
  fireEvent.press(screen.getByTestId('tab-Leaderboard'));
  await settle();
  return within(screen.getByTestId('leaderboard'));
}

const rowsOf = (board: ReturnType<typeof within>) => board.getAllByRole('button');

describe('the Leaderboard tab', () => {
  // `toEqual` on the whole list fixes the order and the count as well as the labels. Rows 9 and 10
  // are matched by their rank and points alone.
  it('lists the ten players best first, ranked 1 to 10, from 120 XP down to 45 XP', async () => {
    const board = await openLeaderboard();
    expect(rowsOf(board).map((row) => row.props['aria-label'])).toEqual([
      'Liam, rank 1, 120 XP', 'Sofia, rank 2, 100 XP', 'Noah, rank 3, 90 XP', 'Amira, rank 4, 80 XP', 'Lucas, rank 5, 70 XP',
      'Hana, rank 6, 60 XP', 'Mateo, rank 7, 55 XP', 'Elena, rank 8, 50 XP', expect.stringMatching(/, rank 9, 47 XP$/), expect.stringMatching(/, rank 10, 45 XP$/),
    ]);
  });

  // Sources are compared by identity, so rows 9 and 10 must use the very same image objects. The
  // last check ties row 1 to a known picture.
  it('draws rows 9 and 10 with the pictures of rows 1 and 2', async () => {
    const board = await openLeaderboard();
    const avatar = (id: number) => within(board.getByTestId(`leaderboard-row-${id}`)).UNSAFE_getAllByType(Image)[0].props.source;
    expect(avatar(9)).toBe(avatar(1));
    expect(avatar(10)).toBe(avatar(2));
    expect(avatar(1)).toBe(Images.leadboardUserImg1);
  });

  it('slides rows 120 SW to the left, with no preview', async () => {
    await openLeaderboard();
    const list = screen.UNSAFE_getByType(SwipeListView);
    expect(list.props.rightOpenValue).toBe(-SW(120));
    expect(list.props.previewRowKey).toBeUndefined();
    expect(list.props.data).toBe(leaderBoardData);
  });

  it('keeps the tiles from screen readers until their row is open; a screen reader’s activate slides it', async () => {
    // The spy still calls the real method. It is restored at the end of this test because
    // `afterEach` puts back only the timers.
    const slideTo = jest.spyOn(SwipeRow.prototype, 'manuallySwipeRow');
    const board = await openLeaderboard();
    expect(board.queryAllByRole('image', { name: 'Friends' })).toHaveLength(0);
    expect(rowsOf(board)[0].props['aria-expanded']).toBe(false);

    await act(async () => {
      fireEvent(rowsOf(board)[0], 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    });
    expect(slideTo).toHaveBeenLastCalledWith(-SW(120));
    // Under Jest the native driver never reports the slide back; report it as a phone would,
    // through the value the list hands each layer of the row.
    const [layer] = screen.UNSAFE_root.findAll((node) => node.props.swipeAnimatedValue != null);
    const slide = layer.props.swipeAnimatedValue as Animated.Value;
    // Setting the value runs the listeners added by `useRowSlide`, and these update the state,
    // hence the `act`.
    await act(async () => slide.setValue(-SW(120)));
    expect(rowsOf(board)[0].props['aria-expanded']).toBe(true);
    expect(board.getAllByRole('image', { name: 'Friends' })).toHaveLength(1);
    expect(board.getAllByRole('image', { name: 'Like' })).toHaveLength(1);
    // The tiles only show: they offer nothing to press.
    expect(board.getByRole('image', { name: 'Like' }).props.onPress).toBeUndefined();

    // This falls short of nine tenths of the open value, so the row counts as closed and its tiles
    // leave the accessibility tree, although the row is still off its resting place.
    await act(async () => slide.setValue(-SW(40)));
    expect(rowsOf(board)[0].props['aria-expanded']).toBe(false);
    expect(board.queryAllByRole('image', { name: 'Friends' })).toHaveLength(0);
    slideTo.mockRestore();
  });
});

describe('reading a row’s slide', () => {
  // The open threshold is -120 × 0.9 = -108, so -107 is still closed and -108 is open. Moved
  // starts at a distance of 0.5 to either side: -0.2 is at rest, while 30 is moved but on the
  // wrong side to be open.
  const open = -120;
  it.each([
    [0, false, false],
    [-0.2, false, false],
    [-40, false, true],
    [-107, false, true],
    [-108, true, true],
    [-120, true, true],
    [30, false, true],
  ])('at %p the row is open: %p, moved: %p', (slide, isOpen, isAside) => {
    expect(isSlidOpen(slide, open)).toBe(isOpen);
    expect(isSlidAside(slide)).toBe(isAside);
  });
});
