/*
 * Walks the answer screen within a prepared exam stack and checks how options are marked, how the
 * position advances and where each exit leads. Option states are read from the ends of the row
 * test ids, and the first test also checks the text colours. Each test opens a new stack, so it
 * starts at question 1 of 6.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/language/i18n';
import { RouteName } from '@/navigation/RouteName';
import { Colors } from '@/theme/Colors';
import { renderExamStack } from '@test/examStack';

// The runner below keeps ticking; fake timers keep its ticks inside the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lays the full route stack with the answer screen on top, so that closing has a review to uncover
 * and the other exits have a home to reach.
 */
function openWalkthrough() {
  renderExamStack([RouteName.HOME_SCREEN, RouteName.PRACTICE_MAIN, RouteName.QUESTIONS, RouteName.EXAM_REVIEW, RouteName.ANSWER]);
}

/**
 * Cuts the id down to its state, so 'answer-option-0-plain' becomes 'plain'. The pattern expects a
 * single digit for the position.
 */
const optionStates = () => screen.getAllByTestId(/^answer-option-/).map((row) => row.props.testID.replace(/^answer-option-\d-/, ''));
const next = () => fireEvent.press(screen.getByTestId('answer-next'));

describe('the answer walkthrough', () => {
  it('marks a wrong choice in red and the right option in green', () => {
    openWalkthrough();
    expect(screen.getByTestId('answer-position')).toHaveTextContent('1 of 6');
    // A wrong choice marks two rows: the one chosen and the one that was right.
    expect(optionStates()).toEqual(['chosen-wrong', 'right', 'plain', 'plain']);
    expect(StyleSheet.flatten(screen.getByText('The Tigris').props.style).color).toBe(Colors.red);
    expect(StyleSheet.flatten(screen.getByText('The Nile').props.style).color).toBe(Colors.green_color);
  });

  it('marks a right choice alone', () => {
    openWalkthrough();
    next();
    next();
    expect(screen.getByTestId('answer-position')).toHaveTextContent('3 of 6');
    // Here the choice and the right option are the same row, so no separate 'right' appears.
    expect(optionStates()).toEqual(['plain', 'plain', 'plain', 'chosen-right']);
  });

  it('walks to 6 of 6 and then home', () => {
    openWalkthrough();
    // Five presses lead from 1 to 6; the sixth, below, leaves the walkthrough.
    for (let step = 0; step < 5; step += 1) next();
    expect(screen.getByTestId('answer-position')).toHaveTextContent('6 of 6');
    next();
    expect(screen.getByTestId('home-tab')).toBeOnTheScreen();
    // Home alone would not prove the exit: the walkthrough and the review beneath it must both be
    // gone.
    expect(screen.queryByTestId('answer-screen')).toBeNull();
    expect(screen.queryByTestId('exam-review')).toBeNull();
  });

  it.each([
    ['answer-close', 'exam-review'],
    ['answer-bell', 'home-tab'],
  ])('%s leads to %s', (control, target) => {
    openWalkthrough();
    fireEvent.press(screen.getByTestId(control));
    expect(screen.getByTestId(target)).toBeOnTheScreen();
    expect(screen.queryByTestId('answer-screen')).toBeNull();
  });
});
