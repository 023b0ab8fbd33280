/*
 * Opens the receipt by pressing a UPI row in the launched app, then moves the fake clock to watch
 * when and whether the app returns to the Home tab. The cases cover the full wait, leaving early,
 * and opening the receipt a second time. Long waits after the last press show that no earlier
 * timer still acts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rootNavigationRef } from '@/navigation/RootNavigator';
import { allowNestedSameNames, focusedPath, launchApp, openDrawerScreen, rootRoutes, settle } from '@test/navigation';

allowNestedSameNames();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The focused route at each nesting level, from the root down to the tab. `HomeScreen` stands
 * twice because two nested levels use that name.
 */
const HOME_TAB_PATH = ['HomeScreen', 'HomeScreen', 'Drawer', 'HomeScsreenTabAll', 'Home', 'HomeTab'];

async function openReceipt(from = 'Paytm UPI') {
  await launchApp();
  await openDrawerScreen('PaymentScreen');
  fireEvent.press(screen.getByRole('button', { name: from }));
  await settle();
  expect(rootRoutes()).toEqual(['HomeScreen', 'PaymentSuccessFully']);
}

describe('the payment receipt', () => {
  it('shows its fixed figures and no control', async () => {
    await openReceipt();
    expect(screen.getByRole('heading', { name: 'PAYMENT SUCCESSFUL' })).toBeOnTheScreen();
    expect(screen.getByText(/^Your payment has been processed!/)).toBeOnTheScreen();
    // The test ID is built from the translation key, not the shown caption, so these lookups do
    // not depend on the wording.
    const figures = ['TOTAL_AMOUNT_PAID_Label', 'PAYED_BY_Label', 'TRANCATION_DATE_Label'].map(
      (label) => screen.getByTestId(`receipt-${label}`).props.children,
    );
    expect(figures).toEqual(['$20.00', 'PAYTM', '22 aug 2020,05:25 AM']);
    expect(screen.getByText('TOTAL AMOUNT PAID')).toBeOnTheScreen();
    expect(within(screen.getByTestId('payment-receipt')).queryAllByRole('button')).toEqual([]);
  });

  it('brings the Home tab to the front at 2000 ms, closing the receipt, and then stays', async () => {
    await openReceipt();
    // The two steps pin the boundary: at 1999 ms the receipt is still a root route, and the next
    // millisecond removes it. This needs `openReceipt` to have used up none of the delay.
    await settle(1999);
    expect(rootRoutes()).toEqual(['HomeScreen', 'PaymentSuccessFully']);
    await settle(1);
    expect(rootRoutes()).toEqual(['HomeScreen']);
    expect(focusedPath()).toEqual(HOME_TAB_PATH);
    expect(screen.queryByTestId('payment-receipt')).toBeNull();
    // Moving on from the Home tab afterwards is not undone by any timer left behind.
    await openDrawerScreen('PaymentScreen');
    // Five times the receipt's delay, so a timer that had been started again would have fired by
    // now.
    await settle(10_000);
    expect(focusedPath()).toEqual(['HomeScreen', 'PaymentScreen']);
  });

  it.each([0, 1500, 1999])('left by back after %i ms, returns to the payment screen and never jumps home', async (elapsed) => {
    await openReceipt('Google Pay');
    await settle(elapsed);
    // Going back runs the receipt's stop with 2000, 500 or 1 ms left on the timer, depending on
    // the case.
    await act(async () => rootNavigationRef.goBack());
    await settle();
    expect(rootRoutes()).toEqual(['HomeScreen']);
    expect(focusedPath()).toEqual(['HomeScreen', 'PaymentScreen']);
    await settle(10_000);
    expect(focusedPath()).toEqual(['HomeScreen', 'PaymentScreen']);
  });

  it('opened again, waits its own full two seconds', async () => {
    await openReceipt();
    await settle(1500);
    await act(async () => rootNavigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Paypal' }));
    // The clock is now 2500 ms past the first opening but 1000 ms past the second. Had the first
    // timer survived, it would have gone home 500 ms into this visit.
    await settle(1000);
    expect(rootRoutes()).toEqual(['HomeScreen', 'PaymentSuccessFully']);
    await settle(1000);
    expect(focusedPath()).toEqual(HOME_TAB_PATH);
  });
});
