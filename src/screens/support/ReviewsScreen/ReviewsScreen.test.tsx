/*
 * Covers the reviews screen in two settings: in the whole app where Ok has to reach the Home tab,
 * and alone for the rating, the comment and the notice. The rating is read through the slider's
 * aria values, and the notice through the visible prop of its modal. Submitting is expected to
 * work with nothing entered and to leave what was entered untouched.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal as PlatformModal, StyleSheet } from 'react-native';

import { allowNestedSameNames, focusedPath, launchApp, openDrawerScreen, settle } from '@test/navigation';
import { renderScreen } from '@test/screen';
import { withFakeTimers } from '@test/setup';
import { SW } from '@/theme/scaling';
import { ReviewsScreen } from '.';

allowNestedSameNames();
withFakeTimers();

/**
 * Route names from the root down to the focused tab, HomeScreen being both an outer route and one
 * nested in it.
 */
const HOME_TAB_PATH = ['HomeScreen', 'HomeScreen', 'Drawer', 'HomeScsreenTabAll', 'Home', 'HomeTab'];
const rating = () => screen.getByRole('slider', { name: 'Rating' });
// The Home tab's own level dialog is built too, so the notice is looked for inside the screen.
const notice = () => within(screen.getByTestId('reviews-screen', { includeHiddenElements: true })).UNSAFE_getByType(PlatformModal);
/**
 * A hidden modal is still an element in the tree, so its prop tells whether it is shown.
 */
const isNoticeShown = () => notice().props.visible as boolean;

/** The reviews screen in the whole app, where Ok's route is resolved as the app resolves it. */
async function openReviewsInApp() {
  await launchApp();
  await openDrawerScreen('ReviewsScreen');
  expect(focusedPath()).toEqual(['HomeScreen', 'ReviewsScreen']);
}

/** The reviews screen alone, for what stays on it. */
let mounted: ReturnType<typeof renderScreen>;
async function openReviews() {
  // Kept outside the function so a test can later ask which route is shown.
  mounted = renderScreen('ReviewsScreen', ReviewsScreen);
  await settle();
}

describe('the reviews screen', () => {
  it('shows the animation, the title and five stars at three and a half', async () => {
    await openReviews();
    expect(screen.getByRole('heading', { name: 'Please Rate The Brelvik!' })).toBeOnTheScreen();
    expect(rating().props['aria-valuenow']).toBe(3.5);
    expect(rating().props['aria-valuemax']).toBe(5);
    // Each star's fill is a layer whose width stands for the filled share of that star.
    const fills = screen.getAllByTestId(/^rating-fill-/).map((fill) => StyleSheet.flatten(fill.props.style).width);
    // A rating of 3.5 fills three stars fully, the fourth by half and the fifth not at all, each
    // share taken of the 30-unit star size.
    expect(fills).toEqual([1, 1, 1, 0.5, 0].map((share) => share * SW(30)));
    // The animation has no test id here, so it is found as the node that has a source and loops.
    const player = screen.getByTestId('reviews-screen').findAll((node) => node.props.source != null && node.props.loop === true);
    expect(StyleSheet.flatten(player[0].props.style).width).toBe(SW(230));
  });

  it('lets the rating change, by touch and by the assistive actions', async () => {
    await openReviews();
    // One and a half star widths from the left is the middle of the second star; a touch counts
    // the whole star, giving 2 and not 1.5.
    fireEvent(rating(), 'responderGrant', { nativeEvent: { locationX: SW(30) * 1.5 } });
    expect(rating().props['aria-valuenow']).toBe(2);
    // An assistive step moves by one star, from 2 to 3.
    fireEvent(rating(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(rating().props['aria-valuenow']).toBe(3);
  });

  it('keeps the comment, several lines of it', async () => {
    await openReviews();
    const comment = screen.getByTestId('review-comment');
    expect(comment.props.multiline).toBe(true);
    fireEvent.changeText(comment, 'Great app.\nMore exams please!');
    expect(screen.getByTestId('review-comment').props.value).toBe('Great app.\nMore exams please!');
  });

  it('shows “Submit Successful” with nothing rated or typed; Ok shows the Home tab', async () => {
    await openReviewsInApp();
    // Neither the rating nor the comment has been touched, so the notice cannot depend on them.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(isNoticeShown()).toBe(true);
    expect(screen.getByText('Submit Successful')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(isNoticeShown()).toBe(false);
    expect(focusedPath()).toEqual(HOME_TAB_PATH);
  });

  it('Ok shows the Home tab itself, not the tab that was shown before', async () => {
    await launchApp();
    // With Leaderboard as the last tab shown, a plain return to the tabs would end there, which
    // tells it apart from going to the Home tab.
    fireEvent.press(screen.getByTestId('tab-Leaderboard'));
    await settle();
    expect(focusedPath().at(-1)).toBe('Leaderboard');
    await openDrawerScreen('ReviewsScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(focusedPath()).toEqual(HOME_TAB_PATH);
  });

  it('hides the notice on the back action, keeping the rating and the comment', async () => {
    await openReviews();
    fireEvent.changeText(screen.getByTestId('review-comment'), 'ok');
    // From 3.5 the step down lands on 3, the whole star below, which is the value expected after
    // the notice closes.
    fireEvent(rating(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    // The modal's back event hides the notice without running Ok's navigation.
    fireEvent(notice(), 'requestClose');
    await settle();
    expect(isNoticeShown()).toBe(false);
    expect(mounted.shown()).toBe('ReviewsScreen');
    expect(rating().props['aria-valuenow']).toBe(3);
    expect(screen.getByTestId('review-comment').props.value).toBe('ok');
  });
});
