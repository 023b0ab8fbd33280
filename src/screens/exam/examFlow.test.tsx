/*
 * Drives the whole app from launch through the exam screens and checks which root routes remain
 * after each way out. The helpers build on one another: launchToHome comes first, openRunner
 * starts from the Home tab, and answerAllRight needs the runner on its first question. Presses are
 * followed by a settle under fake timers, so the assertions see the finished navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { allowNestedSameNames, focusedPath, launchApp, rootRoutes, settle } from '@test/navigation';
import { examNumber1 } from '@/theme/data';

// The drawers animate with Reanimated, which has no native side under Jest.

allowNestedSameNames();

beforeEach(() => {
  jest.useFakeTimers();
  // The runner writes choices into these shared records, so one case's answers would otherwise
  // leave Next already enabled in the following one.
  examNumber1.forEach((record) => (record.selectedAnswer = null));
});
afterEach(() => jest.useRealTimers());

/**
 * Screens lower in the stack can stay mounted with the same testID, so the last match in tree
 * order is the one pressed. With no match at all, getAllByTestId throws.
 */
const tap = async (testID: string) => {
  const all = screen.getAllByTestId(testID);
  fireEvent.press(all[all.length - 1]);
  await settle();
};
/**
 * getByRole throws unless exactly one button matches, so the name has to be unique among the
 * buttons found.
 */
const tapButton = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

/** The app past its splash, on the Home tab with the level dialog closed by picking a level. */
async function launchToHome() {
  await launchApp();
  expect(screen.getByTestId('level-dialog')).toBeOnTheScreen();
  // Hands the level field a chosen item directly instead of opening its list. The call bypasses
  // fireEvent, so it needs its own act; Continue stays disabled until a level is set.
  act(() => screen.UNSAFE_getByProps({ placeholder: 'Exam Preparation level' }).props.onChange({ label: 'Low', value: '3' }));
  await tapButton('Continue');
  expect(screen.queryByTestId('level-dialog')).toBeNull();
}

async function openRunner() {
  await tapButton('Practice English exam');
  await tapButton('Reply Exam');
  // The word boundary lets more text follow the 1 in the name but keeps a name starting with "Exam
  // number 10" from matching.
  await tapButton(/^Exam number 1\b/);
  expect(rootRoutes()).toEqual(['HomeScreen', 'PracticeMain', 'Questions']);
}

async function answerAllRight() {
  for (const record of examNumber1) {
    // Row testIDs count from 1, so a right answer at options index 2 is tapped as
    // question-option-3. An answer missing from the options would give question-option-0 and fail
    // the lookup.
    await tap(`question-option-${record.options.indexOf(record.correctAnswer) + 1}`);
    await tap('questions-next');
  }
  expect(screen.getByTestId('question-result')).toBeOnTheScreen();
}

describe('exam practice in the app', () => {
  it('goes home → practice → runner → result → review → answers, and back to the same Home tab', async () => {
    await launchToHome();
    await openRunner();
    await answerAllRight();
    await tapButton('Review');
    expect(rootRoutes()).toEqual(['HomeScreen', 'PracticeMain', 'Questions', 'ExamReview']);
    await tapButton('Answers');
    // One press per question: the sixth leaves the walkthrough and takes the exam screens off the
    // stack with it.
    for (let question = 1; question <= 6; question += 1) await tap('answer-next');
    expect(rootRoutes()).toEqual(['HomeScreen']);
    expect(focusedPath()).toEqual(['HomeScreen', 'HomeScreen', 'Drawer', 'HomeScsreenTabAll', 'Home', 'HomeTab']);
    // The Home tab was kept, not built anew, so its level dialog stays closed.
    expect(screen.queryByTestId('level-dialog')).toBeNull();
  });

  it('returns from the runner to the practice list below it, and from there home', async () => {
    await launchToHome();
    await openRunner();
    await tap('questions-back');
    expect(rootRoutes()).toEqual(['HomeScreen', 'PracticeMain']);
    expect(screen.queryByTestId('practice-dialog')).toBeNull();
    await tap('practice-bell');
    expect(rootRoutes()).toEqual(['HomeScreen']);
  });

  it('Go Exam returns to the practice list and removes the runner', async () => {
    await launchToHome();
    await openRunner();
    await answerAllRight();
    await tapButton('Go Exam');
    expect(rootRoutes()).toEqual(['HomeScreen', 'PracticeMain']);
  });

  it.each([
    ['the review close mark', 'review-close', ['HomeScreen'], 'HomeTab'],
    ['the review bell', 'review-bell', ['HomeScreen'], 'NotificationScreen'],
  ])('%s leaves the exam screens', async (_name, control, routes, shown) => {
    await launchToHome();
    await openRunner();
    await answerAllRight();
    await tapButton('Review');
    await tap(control);
    expect(rootRoutes()).toEqual(routes);
    // Both controls end on the same root route, so only the innermost focused name tells the two
    // destinations apart.
    expect(focusedPath().at(-1)).toBe(shown);
  });

  it('walkthrough close returns to the review; its bell returns home', async () => {
    await launchToHome();
    await openRunner();
    await answerAllRight();
    await tapButton('Review');
    await tapButton('Answers');
    await tap('answer-close');
    expect(rootRoutes()).toEqual(['HomeScreen', 'PracticeMain', 'Questions', 'ExamReview']);
    // Closing the walkthrough left the review on top of the stack, so Answers can be pressed there
    // a second time.
    await tapButton('Answers');
    await tap('answer-bell');
    expect(rootRoutes()).toEqual(['HomeScreen']);
  });

  it('shows the level dialog again when the colour picker rebuilds the home screen', async () => {
    await launchToHome();
    await tap('color-picker-trigger');
    await tapButton('Ok');
    expect(rootRoutes()).toEqual(['HomeScreen']);
    expect(screen.getByTestId('level-dialog')).toBeOnTheScreen();
    // The level picked in launchToHome does not survive the rebuild, so Continue waits for a new
    // choice.
    expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('the greeting picture opens the Profile tab', async () => {
    await launchToHome();
    await tap('home-profile-picture');
    expect(focusedPath().slice(-2)).toEqual(['Profile', 'ProfileTab']);
  });
});
