/*
 * Checks the receipt's timer alone, without a screen, by moving Jest's fake clock and counting
 * calls. `getTimerCount` adds what the calls cannot show: whether a timer is still pending.
 */
import { RECEIPT_DELAY_MS, startReceiptTimer } from './receiptTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the receipt timer', () => {
  it('fires once, at 2000 ms and not before', () => {
    const onExpire = jest.fn();
    startReceiptTimer(onExpire);
    jest.advanceTimersByTime(RECEIPT_DELAY_MS - 1);
    expect(onExpire).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onExpire).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(RECEIPT_DELAY_MS * 5);
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The cases stop at once, early, and one millisecond before the end, so each stop still finds a
  // live handle to clear.
  it.each([0, 1, 1999])('stopped after %i ms never fires and leaves no timer behind', (elapsed) => {
    const onExpire = jest.fn();
    const stop = startReceiptTimer(onExpire);
    jest.advanceTimersByTime(elapsed);
    stop();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(RECEIPT_DELAY_MS * 5);
    expect(onExpire).not.toHaveBeenCalled();
  });

  it('takes a stop after expiry, or a second stop, as nothing', () => {
    const onExpire = jest.fn();
    // The explicit delay replaces the default of 2000 ms. At 50 ms the handle is already
    // undefined, so both stops return early and the count stays at 1.
    const stop = startReceiptTimer(onExpire, 50);
    jest.advanceTimersByTime(50);
    stop();
    stop();
    expect(onExpire).toHaveBeenCalledTimes(1);
  });
});
