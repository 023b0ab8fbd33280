/*
 * Renders the exam stack with the review on top and checks the summary figures, the grid's cells
 * and where the close, bell and answers controls lead.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import '@/language/i18n';
import { RouteName } from '@/navigation/RouteName';
import { renderExamStack } from '@test/examStack';

// The runner below keeps ticking; fake timers keep its ticks inside the test's control.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so that code run after a test does not wait on a fake one.
afterEach(() => jest.useRealTimers());

/**
 * The routes are given from bottom to top. The runner is part of the stack beneath the review,
 * which is why its clock matters to these tests.
 */
function openReview() {
  renderExamStack([RouteName.HOME_SCREEN, RouteName.PRACTICE_MAIN, RouteName.QUESTIONS, RouteName.EXAM_REVIEW]);
}

describe('the exam review', () => {
  it('shows the fixed summary and the fifteen cells, nine right and six wrong', () => {
    openReview();
    // Limits the search to the summary row, so the same text elsewhere on the screen cannot
    // satisfy a check.
    const summary = within(screen.getByTestId('review-summary'));
    for (const text of ['12', '/', '15', 'You are right', '70%', '5:00']) {
      expect(summary.getByText(text)).toBeOnTheScreen();
    }
    // Each cell's testID carries its number and its status: 'review-cell-2-wrong' is cut to
    // '2-wrong'. Comparing the whole list checks order and count along with the marks.
    const cells = screen.getAllByTestId(/^review-cell-/).map((cell) => cell.props.testID.replace('review-cell-', ''));
    expect(cells).toEqual([
      '1-right', '2-wrong', '3-right', '4-wrong', '5-wrong', '6-right', '7-right', '8-right',
      '9-wrong', '10-right', '11-right', '12-wrong', '13-right', '14-wrong', '15-right',
    ]);
    expect(screen.getByText('Question 15')).toBeOnTheScreen();
  });

  it.each([
    ['review-bell', `standin-${RouteName.NOTIFICTION_SCREEN}`],
    ['review-close', 'home-tab'],
  ])('%s leads to %s', (control, target) => {
    openReview();
    fireEvent.press(screen.getByTestId(control));
    expect(screen.getByTestId(target)).toBeOnTheScreen();
    expect(screen.queryByTestId('exam-review')).toBeNull();
  });

  it('opens the answer walkthrough', () => {
    openReview();
    fireEvent.press(screen.getByRole('button', { name: 'Answers' }));
    expect(screen.getByTestId('answer-screen')).toBeOnTheScreen();
  });
});
