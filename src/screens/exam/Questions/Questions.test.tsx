/*
 * Drives the question runner through the exam stack: choosing options, moving between the six
 * questions, the countdown, the progress line, the result and what lasts from one opening to the
 * next. Choices live in the module-level `examNumber1` records, which are cleared before each
 * test, whereas the position and the clock belong to a single opening. Time is faked and moves
 * when a test calls `advance`, so minutes of countdown pass at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/language/i18n';
import { RouteName } from '@/navigation/RouteName';
import { Colors } from '@/theme/Colors';
import { themeOnWhite } from '@/theme/colour';
import { examNumber1 } from '@/theme/data';
import { renderExamStack } from '@test/examStack';
import { shownGlyphs } from '@test/kit';

/**
 * Wrapped in `act` so that the updates made by ticks and animation frames are applied before the
 * next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Comes before any render, so the runner's clock and progress line start on fake time.
  jest.useFakeTimers();
  // Null means no choice. A choice left over from another test would open its question already
  // answered, with Next enabled.
  examNumber1.forEach((record) => (record.selectedAnswer = null));
});
afterEach(() => jest.useRealTimers());

function openRunner() {
  return renderExamStack([RouteName.HOME_SCREEN, RouteName.PRACTICE_MAIN, RouteName.QUESTIONS]);
}

/**
 * Options are addressed from 1, so `option(4)` is the last of four. Like the helpers below, it
 * queries the current tree on each call.
 */
const option = (position: number) => screen.getByTestId(`question-option-${position}`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const position = () => screen.getByTestId('question-position');

/** Position (1..4) of each question's right option. */
const rightPositions = examNumber1.map((record) => record.options.indexOf(record.correctAnswer) + 1);

/** Answers all six questions, the first `right` of them right and the rest wrong. */
function answerAll(right: number) {
  // Expects a runner just opened on question 1, because the loop index stands for the question on
  // show. The choice has to come before Next, which is ignored without one; the sixth Next brings
  // up the result.
  rightPositions.forEach((rightPosition, index) => {
    // With `right` at 4, indexes 0 to 3 are answered right and 4 and 5 wrong. A wrong answer is
    // the option after the right one, wrapping at the end: 2 gives (2 % 4) + 1 = 3, and 4 gives (4
    // % 4) + 1 = 1. The outcome stays within 1 to 4 and differs from the right position.
    const chosen = index < right ? rightPosition : (rightPosition % 4) + 1;
    fireEvent.press(option(chosen));
    press('questions-next');
  });
}

describe('the question view', () => {
  it('opens on question 1 of 6 with four options, none chosen', () => {
    openRunner();
    expect(position()).toHaveTextContent('1 of 6');
    expect(screen.getByText('Which river was the lifeline of ancient Egypt?')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(4);
  });

  it('marks the latest choice only and writes it into the shared record', () => {
    openRunner();
    fireEvent.press(option(2));
    fireEvent.press(option(4));
    // A second press on the chosen option must keep it chosen; it is not a toggle.
    fireEvent.press(option(4));
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([option(4)]);
    // The record holds the option's key and not the text on show, so a stored choice does not
    // depend on the language.
    expect(examNumber1[0].selectedAnswer).toBe('Ques_1_Option_Label_4');
  });

  it('shows the green "check-circle" on the chosen option alone, each other option the "circle"', () => {
    openRunner();
    fireEvent.press(option(2));
    fireEvent.press(option(4));
    // Joins glyph name and colour so that both are compared at once. The nested lists also prove
    // that an option shows exactly one glyph.
    const marks = (position: number) => shownGlyphs(option(position)).map((glyph) => `${glyph.name} ${String(glyph.color)}`);
    const circle = `circle ${themeOnWhite(Colors.theme_background)}`;
    expect([1, 2, 3, 4].map(marks)).toEqual([[circle], [circle], [circle], [`check-circle ${Colors.green_color}`]]);
  });

  it('ignores Next until the question has a choice, and Previous on question 1', () => {
    openRunner();
    press('questions-next');
    expect(position()).toHaveTextContent('1 of 6');
    press('questions-previous');
    expect(position()).toHaveTextContent('1 of 6');
    fireEvent.press(option(1));
    press('questions-next');
    expect(position()).toHaveTextContent('2 of 6');
    // Question 2 has no choice yet, so Next is blocked again: the choice made on question 1 does
    // not count for it.
    press('questions-next');
    expect(position()).toHaveTextContent('2 of 6');
    press('questions-previous');
    expect(position()).toHaveTextContent('1 of 6');
    expect(option(1)).toBeChecked();
  });

  it('tells assistive technology when Next leads nowhere, without a disabled look', () => {
    openRunner();
    const next = () => screen.getByTestId('questions-next');
    expect(next()).toBeDisabled();
    // Taken while Next leads nowhere, then compared with the style after a choice, so any visual
    // difference between the two states fails the test.
    const disabledLook = StyleSheet.flatten(next().props.style);
    fireEvent.press(option(3));
    expect(next()).toBeEnabled();
    expect(StyleSheet.flatten(next().props.style)).toEqual(disabledLook);
    // A style without an opacity is drawn fully opaque, hence the fallback to 1.
    expect(disabledLook.opacity ?? 1).toBe(1);
  });
});

describe('the clock', () => {
  it('counts down once a second, stops at 00:00 and stays there', () => {
    openRunner();
    const clock = () => screen.getByTestId('questions-clock');
    expect(clock()).toHaveTextContent('05:00');
    advance(1000);
    expect(clock()).toHaveTextContent('04:59');
    // One second has already passed, so 299 more make 300, which is the full five minutes.
    advance(299_000);
    expect(clock()).toHaveTextContent('00:00');
    // Two further minutes show that the clock neither goes below zero nor starts again.
    advance(120_000);
    expect(clock()).toHaveTextContent('00:00');
    // The exam goes on after the time is up.
    fireEvent.press(option(2));
    press('questions-next');
    expect(position()).toHaveTextContent('2 of 6');
  });

  it('stops ticking when the runner is left', () => {
    openRunner();
    press('questions-back');
    expect(screen.getByTestId('practice-main')).toBeOnTheScreen();
    // Only the practice dialog's slide may still be running; no tick survives the runner.
    advance(5000);
    // A repeating tick schedules itself again and would still be pending after five seconds, so a
    // count of 0 means it was cleared when the screen went away.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the progress line', () => {
  const lineWidth = () => StyleSheet.flatten(screen.getByTestId('questions-progress-line').props.style).width;

  it('runs once over 15 seconds across questions, then empties and stays empty', () => {
    openRunner();
    expect(lineWidth()).toBe('0%');
    // Half of the 15-second run. The wide bounds below leave room for easing and frame timing,
    // asking just that the line is under way.
    advance(7500);
    const midway = Number.parseFloat(String(lineWidth()));
    expect(midway).toBeGreaterThan(20);
    expect(midway).toBeLessThan(80);
    fireEvent.press(option(1));
    press('questions-next');
    // 7,500 + 8,000 ms makes 15,500 ms, just past the end of the run. Had the change of question
    // restarted the line, it would still be partly full here.
    advance(8000);
    expect(lineWidth()).toBe('0%');
    advance(30_000);
    expect(lineWidth()).toBe('0%');
  });
});

describe('the result', () => {
  // The ring shows the rounded share of six: 5 right is 83.3, shown as 83%, and 4 right is 66.7,
  // shown as 67%. The rows for 5 and 4 sit on either side of the step where the advice changes and
  // the pictures disappear.
  it.each([
    // right answers, award, ring figure, advice, three pictures
    [6, '10 XP', '100%', 'You are awsome!', true],
    [5, '8 XP', '83%', 'You are awsome!', true],
    [4, '3 XP', '67%', "Dont't give Up!", false],
    [3, '0 XP', '50%', "Dont't give Up!", false],
    [0, '0 XP', '0%', "Dont't give Up!", false],
  ])('%i right answers: %s, ring %s, "%s"', (right, award, figure, advice, hasPictures) => {
    openRunner();
    answerAll(right);
    expect(screen.getByTestId('question-result')).toBeOnTheScreen();
    expect(screen.queryByTestId('questions-clock')).toBeNull();
    expect(screen.getByTestId('circle-count-title')).toHaveTextContent(award);
    expect(screen.getByTestId('circle-count-subtitle')).toHaveTextContent('6 / 6');
    // The ring counts up from 0%, so its final figure can be read after the animation has run;
    // 2,100 ms is enough for that.
    expect(screen.getByTestId('circle-count-value')).toHaveTextContent('0%');
    advance(2100);
    expect(screen.getByTestId('circle-count-value')).toHaveTextContent(figure);
    expect(screen.getByTestId('result-advice')).toHaveTextContent(advice);
    // `queryBy` returns an element or null, and the comparison turns that into the boolean held in
    // the table.
    expect(screen.queryByTestId('result-pictures') != null).toBe(hasPictures);
  });

  it.each([
    ['Review', 'exam-review'],
    ['Go Exam', 'practice-main'],
  ])('%s leads on', (button, screenId) => {
    openRunner();
    answerAll(6);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByTestId(screenId)).toBeOnTheScreen();
  });
});

describe('choices across openings', () => {
  it('keeps earlier choices but starts again at question 1 with a full clock', () => {
    openRunner();
    fireEvent.press(option(3));
    press('questions-next');
    fireEvent.press(option(1));
    // Ten seconds are used up, so a clock carried over to the next opening would read 04:50 and
    // not 05:00.
    advance(10_000);
    press('questions-back');
    // A different exam is opened on purpose: it shows the choices made under exam 1, because they
    // were stored in the same records.
    fireEvent.press(screen.getByRole('button', { name: /^Exam number 2\b/ }));

    expect(position()).toHaveTextContent('1 of 6');
    expect(screen.getByTestId('questions-clock')).toHaveTextContent('05:00');
    expect(option(3)).toBeChecked();
    // Works without a new press, since the choice kept for question 1 already satisfies Next.
    press('questions-next');
    // Searching inside the runner keeps radios of other screens in the stack out of the result.
    expect(within(screen.getByTestId('questions-screen')).getAllByRole('radio', { checked: true })).toEqual([option(1)]);
    press('questions-next');
    expect(position()).toHaveTextContent('3 of 6');
  });
});
