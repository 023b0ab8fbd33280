// Jest resolves './afterScreenShown' to the phones' module; the browser's is imported by its full name.
// eslint-disable-next-line import/no-duplicates
import { afterScreenShown as onPhones } from './afterScreenShown';
// eslint-disable-next-line import/no-duplicates
import { afterScreenShown as inBrowser } from './afterScreenShown.web';

// Under fake timers the frame and the timeout behind the browser version fire only when a test
// moves the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('after the screen is shown', () => {
  it('runs at once on phones, where screen and dialog are drawn in one go', () => {
    const callback = jest.fn();
    onPhones(callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('waits in the browser for the frame that paints the screen, then runs once', async () => {
    const callback = jest.fn();
    inBrowser(callback);
    expect(callback).not.toHaveBeenCalled();
    // The async form also lets promise callbacks run, which is needed because the callback sits in
    // a `then` behind the frame and the timeout.
    await jest.advanceTimersByTimeAsync(40);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, as when the screen leaves before its first paint', async () => {
    const callback = jest.fn();
    const cancel = inBrowser(callback);
    cancel();
    // Cancelling only clears a flag and the wait still finishes, so the clock must pass that point
    // to prove nothing runs.
    await jest.advanceTimersByTimeAsync(100);
    expect(callback).not.toHaveBeenCalled();
  });
});
