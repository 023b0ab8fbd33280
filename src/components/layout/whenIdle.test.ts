/*
 * Drives whenIdle through its two waits, the next paint and then an idle moment, under fake
 * timers. paint() moves the clock past a frame, and stubs placed on the global object stand in for
 * the browser's idle callbacks. The stubs store the callback instead of running it, so a test
 * chooses when the idle moment comes.
 */
import { IDLE_TIMEOUT_MS, whenIdle } from './whenIdle';

type IdlePage = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const page = globalThis as IdlePage;

// Jest's fake timers run a frame's callbacks every 16 ms.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The stubs outlive a test unless deleted, and the case without idle callbacks depends on their
  // absence.
  delete page.requestIdleCallback;
  delete page.cancelIdleCallback;
  jest.useRealTimers();
});

/** Lets the next frame, the task after it and the promise between them run. */
async function paint() {
  await jest.advanceTimersByTimeAsync(17);
  await jest.advanceTimersByTimeAsync(0);
}

describe('whenIdle', () => {
  it('waits for the next paint and then for an idle moment, at most IDLE_TIMEOUT_MS', async () => {
    const idle: { work: () => void; timeout: number }[] = [];
    page.requestIdleCallback = (work: () => void, options: { timeout: number }) => idle.push({ work, timeout: options.timeout });
    const work = jest.fn();
    whenIdle(work);
    // A promise turn alone must not queue the idle callback; the frame has to pass first.
    await Promise.resolve();
    expect(idle).toHaveLength(0);
    await paint();
    expect(idle.map((entry) => entry.timeout)).toEqual([IDLE_TIMEOUT_MS]);
    expect(work).not.toHaveBeenCalled();
    idle[0].work();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs right after the paint where the browser has no idle callbacks', async () => {
    const work = jest.fn();
    whenIdle(work);
    expect(work).not.toHaveBeenCalled();
    await paint();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled, before the paint or while waiting for the idle moment', async () => {
    const early = jest.fn();
    whenIdle(early)();
    await paint();
    expect(early).not.toHaveBeenCalled();

    let idleWork: (() => void) | undefined;
    const cancelIdle = jest.fn();
    page.requestIdleCallback = (work: () => void) => {
      idleWork = work;
      return 7;
    };
    page.cancelIdleCallback = cancelIdle;
    const late = jest.fn();
    const cancel = whenIdle(late);
    await paint();
    cancel();
    expect(cancelIdle).toHaveBeenCalledWith(7);
    // The cancel mock removes nothing, so this late call checks that the callback itself refuses
    // to run the work.
    idleWork?.();
    expect(late).not.toHaveBeenCalled();
  });
});
