/*
 * Opens the practice list on top of the home screen and checks its dialog, the four exam cards and
 * the ways out. Most of the dialog's rules concern when it shows: once per creation of the screen,
 * and not on a return from the runner. Tests that press something on the list first dismiss the
 * dialog with its Reply Exam button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import '@/language/i18n';
import { RouteName } from '@/navigation/RouteName';
import { examNumber1 } from '@/theme/data';
import { renderExamStack } from '@test/examStack';

beforeEach(() => {
  jest.useFakeTimers();
  // The records are module data shared by the tests, and the runner writes choices into them.
  // Setting them to null keeps a choice from reaching the next test.
  examNumber1.forEach((record) => (record.selectedAnswer = null));
});
afterEach(() => jest.useRealTimers());

function openPractice() {
  renderExamStack([RouteName.HOME_SCREEN, RouteName.PRACTICE_MAIN]);
  // Runs the timers already due, so the dialog that opens on creation is in place before a test
  // looks for it.
  act(() => jest.advanceTimersByTime(0));
}

/**
 * `queryBy` gives null where `getBy` would throw, so one helper serves the checks for presence and
 * for absence.
 */
const dialog = () => screen.queryByTestId('practice-dialog');
/**
 * The home screen lies beneath with a dialog of its own, so the first Modal found may be the wrong
 * one. The search picks the Modal that contains the practice dialog, since `onRequestClose` is a
 * prop of the Modal and not of the view with the testID.
 */
const practiceModal = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.findAllByProps({ testID: 'practice-dialog' }).length > 0);
const replyToDialog = () => fireEvent.press(screen.getByRole('button', { name: 'Reply Exam' }));

describe('the practice dialog', () => {
  it('slides in once the screen is created and only its button closes it', () => {
    openPractice();
    expect(dialog()).toBeOnTheScreen();
    expect(screen.getAllByText('Update your level before starting the next step').length).toBeGreaterThan(0);
    // React Native calls this handler for the Android back button. The dialog has to ignore it and
    // stay up.
    act(() => practiceModal()?.props.onRequestClose());
    expect(dialog()).toBeOnTheScreen();
    replyToDialog();
    expect(dialog()).toBeNull();
  });

  it('stays closed when the learner comes back from the runner, and shows on a new opening', () => {
    openPractice();
    replyToDialog();
    // The word boundary stops the pattern from also matching a longer number such as 10.
    fireEvent.press(screen.getByRole('button', { name: /^Exam number 1\b/ }));
    fireEvent.press(screen.getByTestId('questions-back'));
    expect(screen.getByTestId('practice-main')).toBeOnTheScreen();
    expect(dialog()).toBeNull();

    // Going home removes the practice screen, so the card press that follows creates a new one and
    // its dialog shows again.
    fireEvent.press(screen.getByTestId('practice-back'));
    fireEvent.press(screen.getByTestId('home-card-3'));
    act(() => jest.advanceTimersByTime(0));
    expect(dialog()).toBeOnTheScreen();
  });
});

describe('the exam list', () => {
  it('shows the same heading and the four exams with their figures', () => {
    openPractice();
    expect(screen.getByText('Practice Math exam')).toBeOnTheScreen();
    // Each card is named by everything it shows, as it shows it.
    for (const [name, percentage] of [['Exam number 1', '100%'], ['Exam number 2', '75%'], ['Exam number 3', '100%'], ['Exam number 4', '100%']]) {
      // Anchored at both ends, so the name must begin with the title and finish with the
      // percentage; `.*` allows for separators in between, and the plus is escaped because it is a
      // regex operator.
      expect(screen.getByRole('button', { name: new RegExp(`^${name}\\b`) })).toHaveAccessibleName(
        new RegExp(`^${name}.*Number: 20/20.*\\+16.*${percentage}$`),
      );
    }
    expect(screen.getAllByText('Number: 20/20')).toHaveLength(4);
    expect(screen.getAllByText('+16')).toHaveLength(4);
    expect(screen.getByText('75%')).toBeOnTheScreen();
  });

  it('draws each bar at the share its figure reads', () => {
    openPractice();
    // The widths are percentage strings in list order, so they compare directly with the figures:
    // the second exam's 75% has to draw a bar of '75%'.
    const fills = screen.getAllByTestId('progress-fill').map((fill) => StyleSheet.flatten(fill.props.style).width);
    expect(fills).toEqual(['100%', '75%', '100%', '100%']);
  });

  // Exam 4 is left out because it is locked; the next test covers it.
  it.each([1, 2, 3])('exam %i opens the runner', (id) => {
    openPractice();
    replyToDialog();
    fireEvent.press(screen.getByTestId(`practice-exam-${id}`));
    expect(screen.getByTestId('questions-screen')).toBeOnTheScreen();
  });

  it('dims the locked exam and ignores taps on it', () => {
    openPractice();
    replyToDialog();
    const locked = screen.getByTestId('practice-exam-4');
    expect(StyleSheet.flatten(locked.props.style).opacity).toBe(0.3);
    expect(locked).toBeDisabled();
    fireEvent.press(locked);
    expect(screen.queryByTestId('questions-screen')).toBeNull();
    expect(screen.getByTestId('practice-main')).toBeOnTheScreen();
  });

  it.each(['practice-back', 'practice-bell'])('%s returns home', (control) => {
    openPractice();
    replyToDialog();
    fireEvent.press(screen.getByTestId(control));
    expect(screen.getByTestId('home-tab')).toBeOnTheScreen();
    expect(screen.queryByTestId('practice-main')).toBeNull();
  });
});
