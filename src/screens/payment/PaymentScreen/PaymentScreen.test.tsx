/*
 * Drives the payment screen inside the launched app instead of rendering it alone, so a press on a
 * row is checked together with the navigation it causes. Each case starts with `openPayment`; the
 * helpers below then reduce the wallet rows to plain arrays, open or closed and chevron up or
 * down, which can be compared whole after a press. The accordion cases read those arrays, while
 * the card and UPI cases read the focused path and the root routes. Fake timers are on for each
 * case, so `settle` is awaited after a press that navigates.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { allowNestedSameNames, focusedPath, launchApp, openDrawerScreen, rootRoutes, settle } from '@test/navigation';

allowNestedSameNames();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The path check is part of the set-up: if the drawer did not reach the screen, the case stops
 * here and not at some later press.
 */
async function openPayment() {
  await launchApp();
  await openDrawerScreen('PaymentScreen');
  expect(focusedPath()).toEqual(['HomeScreen', 'PaymentScreen']);
}

/**
 * The order matters. A name's index here is the `position` the helpers take, and the expected
 * arrays below follow the same order.
 */
const WALLETS = ['Pay Via UPI', 'Paytm', 'MobikWik'];
/**
 * Positions count from 0 but the test IDs count from 1, so `walletRow(1)` looks up `wallet-row-2`,
 * the Paytm row.
 */
const walletRow = (position: number) => screen.getByTestId(`wallet-row-${position + 1}`);
const chevron = (position: number) => screen.getByTestId(`wallet-chevron-${position + 1}`);
const summary = (position: number) => screen.getByTestId(`wallet-summary-${position + 1}`);
/** Each wallet row as assistive technology reads it: open or not. */
const expanded = () => WALLETS.map((_, position) => walletRow(position).props.accessibilityState?.expanded as boolean);
/**
 * The direction is read from the icon's `name` prop. Exactly one element inside each chevron may
 * carry `icon: 'AntDesign'`, because the query throws on none or on several.
 */
const chevrons = () =>
  WALLETS.map((_, position) => within(chevron(position)).UNSAFE_getByProps({ icon: 'AntDesign' }).props.name as string);

describe('the payment screen', () => {
  it('lists the cards, UPI and wallet sections in order, every wallet closed and its chevron down', async () => {
    await openPayment();
    const sections = ['Cards', 'UPI', 'Wallets'];
    const headings = screen.getAllByRole('heading').map((heading) => heading.props.children);
    // Filtering keeps order and repeats, so a missing, doubled or swapped section fails, while
    // other headings in the app are ignored.
    expect(headings.filter((heading) => sections.includes(heading))).toEqual(sections);
    // Every row in drawing order: the card row, the UPI rows, then the wallets (named by their chevrons).
    const rows = ['Creadit,Debit & ATM Cards', 'Paytm UPI', 'Google Pay', 'Paypal', ...WALLETS.map((wallet) => `Show details: ${wallet}`)];
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons.filter((name) => rows.includes(name))).toEqual(rows);
    expect(screen.getByText('Needs a registered UPI ID')).toBeOnTheScreen();
    expect(expanded()).toEqual([false, false, false]);
    expect(chevrons()).toEqual(['down', 'down', 'down']);
    expect(screen.queryByText(/Paytm is/)).toBeNull();
    // The pattern covers the summaries of all rows at once, so no row number has to be listed.
    expect(screen.queryByTestId(/^wallet-summary-/)).toBeNull();
    const cardRow = screen.getByTestId('payment-card-row');
    expect(cardRow.findAll((node) => node.props.icon === 'AntDesign').map((node) => node.props.name)).toEqual(['creditcard', 'right']);
  });

  it('opens one wallet at a time: row 2, then row 3 closes it, then row 3 again closes every row', async () => {
    await openPayment();
    fireEvent.press(walletRow(1));
    expect(expanded()).toEqual([false, true, false]);
    expect(chevrons()).toEqual(['down', 'up', 'down']);
    expect(summary(1)).toBeOnTheScreen();
    fireEvent.press(walletRow(2));
    expect(expanded()).toEqual([false, false, true]);
    expect(chevrons()).toEqual(['down', 'down', 'up']);
    // The ID counts from 1: this is the summary of position 1, the row that the press on position
    // 2 has just closed.
    expect(screen.queryByTestId('wallet-summary-2')).toBeNull();
    fireEvent.press(walletRow(2));
    expect(expanded()).toEqual([false, false, false]);
    expect(screen.queryByTestId(/^wallet-summary-/)).toBeNull();
  });

  it('keeps a row open on its “up” chevron and closes it from the open text', async () => {
    await openPayment();
    fireEvent.press(chevron(0));
    expect(expanded()).toEqual([true, false, false]);
    // A chevron press is not a toggle. `nextOpenWalletRow` returns the pressed index whatever was
    // open, so 0 stays 0.
    fireEvent.press(chevron(0));
    expect(expanded()).toEqual([true, false, false]);
    expect(chevrons()).toEqual(['up', 'down', 'down']);
    fireEvent.press(chevron(2));
    expect(expanded()).toEqual([false, false, true]);
    // The press on the summary has to count as a row press: with row 2 open, index 2 gives null.
    // Treated as a chevron press it would leave the row open.
    fireEvent.press(summary(2));
    expect(expanded()).toEqual([false, false, false]);
  });

  it('shows the same description under every open wallet, and never leaves the screen', async () => {
    await openPayment();
    const texts = [];
    // No row is closed by hand between turns, so from the second turn on, each press also closes
    // the row opened before it.
    for (const position of [0, 1, 2]) {
      fireEvent.press(walletRow(position));
      await settle();
      texts.push(within(summary(position)).getByText(/./).props.children);
      expect(focusedPath()).toEqual(['HomeScreen', 'PaymentScreen']);
    }
    // A set drops equal strings, so three texts leave a size of 1 only when all three are the
    // same.
    expect(new Set(texts).size).toBe(1);
    expect(rootRoutes()).toEqual(['HomeScreen']);
  });

  it('names each chevron after its wallet', async () => {
    await openPayment();
    WALLETS.forEach((name, position) => {
      // `toBe` asks for the same element, so the accessible name and the chevron's test ID must
      // sit on one node.
      expect(screen.getByRole('button', { name: `Show details: ${name}` })).toBe(chevron(position));
    });
  });

  it('opens the card form from the card row', async () => {
    await openPayment();
    fireEvent.press(screen.getByRole('button', { name: 'Creadit,Debit & ATM Cards' }));
    await settle();
    // The card form takes the place of the payment screen below the root, so the focused path
    // changes while the root still holds one route. The receipt differs: it is added at the root.
    expect(focusedPath()).toEqual(['HomeScreen', 'CreditCardScreen']);
    expect(rootRoutes()).toEqual(['HomeScreen']);
  });

  it.each(['Paytm UPI', 'Google Pay', 'Paypal'])('goes from %s straight to the receipt over the home screen', async (name) => {
    await openPayment();
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    // This also relies on the plain `settle()` staying short of the receipt's 2000 ms, after which
    // the second root route would be gone.
    expect(rootRoutes()).toEqual(['HomeScreen', 'PaymentSuccessFully']);
    expect(screen.getByText('PAYTM')).toBeOnTheScreen();
    expect(screen.getByText('$20.00')).toBeOnTheScreen();
  });
});
