/*
 * Drives the friends list inside the fully launched app: its rows, unread badges, search box and
 * the press that hands a friend to the chat. The rendering tests go through openYourFriend, which
 * walks in from the Profile tab and returns the app, so a test can reach its store and recorded
 * writes. Each press or edit is followed by settle before anything is asserted, while hasBadge is
 * checked directly without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { hasBadge } from '@/components/community/FriendListFun';
import { allowNestedSameNames, focusedPath, launchApp, settle, settleStoredWrites } from '@test/navigation';
import { friendListData } from '@/theme/data';

allowNestedSameNames();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Opens the friends list through the Profile tab's friends row. */
async function openYourFriend() {
  const app = await launchApp();
  fireEvent.press(screen.getByTestId('tab-ProfileTab'));
  await settle();
  fireEvent.press(screen.getByTestId('profile-friends'));
  await settle();
  expect(focusedPath()).toEqual(['HomeScreen', 'YourFriend']);
  return app;
}

const friendRows = () => screen.getAllByTestId(/^friend-row-/);

describe('the friends list', () => {
  it('shows the search box and the eight friends, badged only where a count is given', async () => {
    await openYourFriend();
    expect(screen.getByPlaceholderText('Search Friend')).toBeTruthy();
    // A row carries its name in accessibilityLabel or aria-label, so both are tried. One message
    // takes the singular, and a null count drops the unread part altogether.
    expect(screen.getAllByRole('button', { name: /XP/ }).map((row) => row.props.accessibilityLabel ?? row.props['aria-label'])).toEqual([
      'Ava, 140 XP, 2 unread messages',
      'Leo, 140 XP, 1 unread message',
      'Zara, 130 XP',
      'Ethan, 125 XP, 2 unread messages',
      'Nadia, 120 XP',
      'Felix, 100 XP',
      'Lina, 80 XP, 2 unread messages',
      'Samir, 75 XP',
    ]);
    // The badge's count is the only text of a row made of a single digit.
    const badges = friendRows().map((row) => within(row).queryByText(/^\d+$/)?.props.children ?? null);
    // Positions follow the order of the names above: Ava 2, Leo 1, Zara null.
    expect(badges).toEqual([2, 1, null, 2, null, null, 2, null]);
  });

  // Zero counts as a given number and still earns a badge; of these cases only null goes without.
  it.each([
    [2, true],
    [1, true],
    [0, true],
    [null, false],
  ])('badges a count of %p: %p', (count, expected) => {
    expect(hasBadge(count)).toBe(expected);
  });

  it('keeps whatever is typed in the search box and all eight friends in place', async () => {
    await openYourFriend();
    const search = screen.getByPlaceholderText('Search Friend');
    fireEvent.changeText(search, 'Zz <b>&%');
    await settle();
    expect(screen.getByPlaceholderText('Search Friend').props.value).toBe('Zz <b>&%');
    // The typed text matches no friend's name, so a list that filtered on it would fall below
    // eight.
    expect(friendRows()).toHaveLength(8);
  });

  it('stores the pressed friend’s whole row, names for pictures, then opens the chat', async () => {
    const { store, writes } = await openYourFriend();
    fireEvent.press(friendRows()[2]);
    await settle();
    // Index 2 is Zara, whose id is 3; toBe demands the very same object, not an equal copy.
    expect(store.getState().DataReducer.detailsStore).toBe(friendListData[2]);
    expect(focusedPath()).toEqual(['HomeScreen', 'Chatscreen']);
    expect(screen.getAllByTestId(/^chat-exchange-/)).toHaveLength(4);

    await settleStoredWrites();
    // Parsed twice because the DataReducer entry is itself a JSON string inside the outer JSON.
    const stored = JSON.parse(JSON.parse(writes.at(-1)!.value).DataReducer).detailsStore;
    expect(stored).toEqual({ id: 3, avtar: 'friendAvtarImg3', avtarName: 'FriendListName_3', friendXpLevel: 'Friend_XP_Lavel_Label_3', msgBadge: null });
  });
});
