/*
 * Renders the Home tab through the exam stack and checks the level dialog, the search field, the
 * greeting, the card layout and the ways out to practice and profile. The dialog opens along with
 * the tab, so tests that go on to use the tab first pick a level and press Continue, while the
 * layout test leaves it open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/language/i18n';
import { RouteName } from '@/navigation/RouteName';
import { SH } from '@/theme/scaling';
import { renderExamStack } from '@test/examStack';

// Has to run before the render, so that timers set while the screen mounts land on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms runs the timers that are already due. Doing so inside `act` lets React apply
 * the resulting updates before the first assertion.
 */
function openHome() {
  renderExamStack([RouteName.HOME_SCREEN]);
  act(() => jest.advanceTimersByTime(0));
}

/**
 * A function rather than a stored element: each call queries the current tree, so the disabled
 * state is read afresh after a pick.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/** Picks a level from the drop-down, as the learner does. */
function pickLevel(label: string) {
  // The option is looked up after this press, because the drop-down has to be open first.
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(screen.getByRole('option', { name: label }));
}

describe('the level dialog', () => {
  it('shows when the tab is created, with Continue disabled until a level is picked', () => {
    openHome();
    expect(screen.getByTestId('level-dialog')).toBeOnTheScreen();
    expect(screen.getByText('Welcome to Torvani')).toBeOnTheScreen();
    // The button's own state: the dialog sheet around it may report its own.
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    // A press while disabled must leave the dialog up, which the next line checks.
    fireEvent.press(continueButton());
    expect(screen.getByTestId('level-dialog')).toBeOnTheScreen();

    pickLevel('Medium');
    expect(screen.getByText('Medium')).toBeOnTheScreen();
    // Picking a level is not enough to dismiss the dialog; it waits for Continue.
    expect(screen.getByTestId('level-dialog')).toBeOnTheScreen();
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(continueButton());
    expect(screen.queryByTestId('level-dialog')).toBeNull();
  });
});

describe('the Home tab', () => {
  // The choice of level does not matter here, since any pick enables Continue.
  const closeDialog = () => {
    pickLevel('Low');
    fireEvent.press(continueButton());
  };

  it('keeps what is typed in the search field and filters nothing', () => {
    openHome();
    closeDialog();
    const field = screen.getByPlaceholderText('Search');
    // Matches none of the subjects, so if the field did filter, the grid would be empty and the
    // loop below would fail.
    fireEvent.changeText(field, 'zzz no such subject');
    expect(screen.getByPlaceholderText('Search')).toHaveDisplayValue('zzz no such subject');
    for (const title of ['Practice Math exam', 'Practice English exam', 'Practice Physicle exam ', 'Practice Chemistry exam']) {
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
  });

  it('greets the learner', () => {
    openHome();
    closeDialog();
    expect(screen.getByText('Hello,')).toBeOnTheScreen();
    expect(screen.getByText("Let's workout to get some gains")).toBeOnTheScreen();
  });

  it('pushes the right-hand cards 20 down', () => {
    openHome();
    // Flattening merges nested style arrays into one object, and a card without a top margin
    // counts as 0. With two columns, cards 2 and 4 stand on the right.
    const offsets = [1, 2, 3, 4].map((id) => StyleSheet.flatten(screen.getByTestId(`home-card-${id}`).props.style).marginTop ?? 0);
    expect(offsets).toEqual([0, SH(20), 0, SH(20)]);
  });

  it.each([1, 2, 3, 4])('card %i opens the practice list', (id) => {
    openHome();
    closeDialog();
    fireEvent.press(screen.getByTestId(`home-card-${id}`));
    expect(screen.getByTestId('practice-main')).toBeOnTheScreen();
    expect(screen.getByText('Practice Math exam')).toBeOnTheScreen();
  });

  it('opens the profile from the greeting picture', () => {
    openHome();
    closeDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(screen.getByTestId(`standin-${RouteName.PROFILE_TAB}`)).toBeOnTheScreen();
  });
});
