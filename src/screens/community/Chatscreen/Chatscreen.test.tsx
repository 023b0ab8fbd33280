/*
 * Checks the chat in two settings: reached through the side menu of the whole app, and mounted
 * alone on a fresh store by `openChat`. The tests cover the times and screen-reader labels of its
 * exchanges, then the reply field. Nothing is expected to be sent: typed text stays in the field
 * and the store keeps its state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Text } from 'react-native';

import { allowNestedSameNames, focusedPath, launchApp, settle } from '@test/navigation';
import { renderScreen } from '@test/screen';
import { withFakeTimers } from '@test/setup';
import { Chatscreen } from '.';

allowNestedSameNames();
withFakeTimers();

/** The chat alone on a fresh store. */
async function openChat() {
  const mounted = renderScreen('Chatscreen', Chatscreen);
  await settle();
  return mounted;
}

describe('the chat', () => {
  it('opens from the side menu’s Chat entry', async () => {
    await launchApp();
    fireEvent.press(screen.getByTestId('header-menu'));
    await settle();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Chat' }));
    await settle();
    expect(focusedPath()).toEqual(['HomeScreen', 'Chatscreen']);
  });

  // Each row holds an id, the `chat-self` time and the `chat-other` time. Exchange 3 pairs 03:20
  // with 03:19, so the second time cannot be derived from the first.
  it.each([
    [1, "03:16", "03:18"],
    [2, "03:19", "03:19"],
    [3, "03:20", "03:19"],
    [4, "03:20", "03:20"],
  ])('shows exchange %i with its own two times, under the date line 10 Oct', async (id, selfTime, otherTime) => {
    await openChat();
    // Scoped to one exchange because times repeat: 03:19 stands in exchanges 2 and 3, 03:20 in 3
    // and 4.
    const exchange = within(screen.getByTestId(`chat-exchange-${id}`));
    expect(within(exchange.getByTestId('chat-self')).getByText(selfTime)).toBeTruthy();
    expect(within(exchange.getByTestId('chat-other')).getByText(otherTime)).toBeTruthy();
    expect(exchange.getByText('10 Oct')).toBeTruthy();
  });

  it('tells a screen reader who sent each message: you on the right, your friend on the left', async () => {
    await openChat();
    const exchange = within(screen.getByTestId('chat-exchange-1'));
    const label = (testID: string) => exchange.getByTestId(testID).props['aria-label'] as string;
    // The anchors fix the order: sender first, time last, some message text between.
    expect(label('chat-self')).toMatch(/^You: .+, 03:16$/);
    expect(label('chat-other')).toMatch(/^Your friend: .+, 03:18$/);
    // The label holds the bubble's own text, so nothing shown goes unread.
    const selfText = within(exchange.getByTestId('chat-self')).UNSAFE_getAllByType(Text)[0].props.children as string;
    expect(label('chat-self')).toBe(`You: ${selfText}, 03:16`);
  });

  it('keeps a typed reply in its field; send and emoji change nothing', async () => {
    const { store } = await openChat();
    const before = store.getState();
    const field = screen.getByPlaceholderText('Write a reply...');
    fireEvent.changeText(field, 'See you at 5 — ok? <i>');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Emoji' }));
    await settle();
    expect(screen.getByPlaceholderText('Write a reply...').props.value).toBe('See you at 5 — ok? <i>');
    expect(screen.getAllByTestId(/^chat-exchange-/)).toHaveLength(4);
    // Identity, not equality: a reducer that changed anything would have produced a new root state
    // object.
    expect(store.getState()).toBe(before);
  });
});
