/*
 * Renders the FAQ screen alone and checks how its rows open and close. A row's state is read from
 * what the screen exposes, the expanded flag on its question and the name of its chevron icon,
 * instead of from component state. Rows are independent, so opening one must not close another.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@test/navigation';
import { renderScreen } from '@test/screen';
import { withFakeTimers } from '@test/setup';
import { Faqdataset } from '@/theme/data';
import { FAQScreen } from '.';

withFakeTimers();

const question = (id: number) => screen.getByTestId(`faq-question-${id}`);
/**
 * Ids come back in data order, not in the order pressed.
 */
const openRows = () => Faqdataset.filter((item) => question(item.id).props.accessibilityState?.expanded === true).map((item) => item.id);
const chevronOf = (id: number) => screen.getByTestId(`faq-${id}`).findAll((node) => node.props.icon === 'AntDesign')[0].props.name;

async function openFaq() {
  renderScreen('FAQScreen', FAQScreen);
  await settle();
}

describe('the FAQ', () => {
  it('shows the eight questions closed, each chevron down and no answer', async () => {
    await openFaq();
    // Comparing with false also fails a question that reports no expanded state at all.
    expect(Faqdataset.map((item) => question(item.id).props.accessibilityState?.expanded)).toEqual(Array(8).fill(false));
    expect(Faqdataset.map((item) => chevronOf(item.id))).toEqual(Array(8).fill('down'));
    expect(screen.queryByTestId(/^faq-answer-/)).toBeNull();
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
  });

  it('keeps rows 1 and 3 open together; closing row 1 from its answer leaves row 3 open', async () => {
    await openFaq();
    fireEvent.press(question(1));
    fireEvent.press(question(3));
    await settle();
    expect(openRows()).toEqual([1, 3]);
    expect([1, 2, 3].map(chevronOf)).toEqual(['up', 'down', 'up']);
    expect(screen.getByTestId('faq-answer-1')).toBeOnTheScreen();
    // The answer itself is pressable and closes its row, just as the question does.
    fireEvent.press(screen.getByTestId('faq-answer-1'));
    await settle();
    expect(openRows()).toEqual([3]);
    expect(screen.queryByTestId('faq-answer-1')).toBeNull();
  });

  it('toggles a row alone from its question', async () => {
    await openFaq();
    // Two presses bring row 8 back to closed and one opens row 5, so only 5 remains.
    fireEvent.press(question(8));
    fireEvent.press(question(8));
    fireEvent.press(question(5));
    await settle();
    expect(openRows()).toEqual([5]);
  });

  it('filters nothing when a search is typed', async () => {
    await openFaq();
    // Row 2 is opened first so the test also shows that typing leaves open rows alone.
    fireEvent.press(question(2));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz nothing matches');
    await settle();
    expect(screen.getAllByTestId(/^faq-question-/)).toHaveLength(8);
    expect(openRows()).toEqual([2]);
  });
});
