/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { DialogWindow } from './DialogWindow.web';
import { openLayers } from './layers';

/** A stand-in for the Web Animations API, which jsdom lacks: animations end when told to. */
type FakeAnimation = { keyframes: Keyframe[]; fill?: string; isCancelled: boolean; finish: () => void; cancel: () => void };
/**
 * Holds the fake animations of the current test in the order they started, cancelled ones
 * included, so `.at(-1)` is the latest slide.
 */
let animations: FakeAnimation[] = [];

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // Put on the prototype so that the portal's element has it as well. Without `animate` the window
  // skips the slide-out and leaves the page at once, and the states in between could not be
  // tested.
  Object.defineProperty(HTMLElement.prototype, 'animate', {
    configurable: true,
    value(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      let resolve: () => void = () => undefined;
      let reject: (reason: unknown) => void = () => undefined;
      const finished = new Promise<void>((done, fail) => {
        resolve = done;
        reject = fail;
      });
      const animation: FakeAnimation = {
        keyframes,
        fill: options.fill as string | undefined,
        isCancelled: false,
        finish: () => resolve(),
        // Rejects `finished` as the real API does. After `finish` the rejection has no effect,
        // since a promise settles once, but `isCancelled` is still set and `restingTransform` goes
        // by that.
        cancel: () => {
          animation.isCancelled = true;
          reject(new Error('AbortError'));
        },
      };
      animations.push(animation);
      return { finished, cancel: animation.cancel };
    },
  });
});

/** The transform the window is left at once every running animation is over. */
const restingTransform = () =>
  animations.filter((animation) => !animation.isCancelled && animation.fill === 'forwards').at(-1)?.keyframes.at(-1)?.transform ??
  'none';

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  animations = [];
  host = document.createElement('div');
  host.id = 'root';
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting closes any layer still open; the stack belongs to the module and would carry it
  // into the next test.
  act(() => root.unmount());
  host.remove();
});

function Dialog({ visible }: { visible: boolean }) {
  return (
    <DialogWindow visible={visible} label="Notice">
      <button type="button">Ok</button>
    </DialogWindow>
  );
}

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const show = (visible: boolean) => act(() => root.render(<Dialog visible={visible} />));
const finishAll = async () => {
  // The async `act` lets the `finished` callbacks run, and it is there that the window unmounts
  // itself.
  await act(async () => {
    animations.forEach((animation) => animation.finish());
  });
};

describe('DialogWindow on the web', () => {
  it('leaves the page once its slide-out is over, leaving no layer and nothing in reach', async () => {
    show(true);
    expect(dialog()).not.toBeNull();
    expect(host.inert).toBe(true);
    show(false);
    // Sliding out: still drawn, but out of reach while it goes.
    expect(dialog()?.inert).toBe(true);
    // The layer closes when `visible` turns false, not when the slide ends, so the app is back in
    // reach while the window still moves.
    expect(openLayers()).toHaveLength(0);
    expect(host.inert).toBe(false);
    await finishAll();
    expect(dialog()).toBeNull();
  });

  // Reopened while its slide-out runs (a notice's Ok, then a button that shows the next notice).
  it.each([
    ['before the slide-out ends', false],
    ['as the slide-out ends', true],
  ])('opened again %s, stays open, on screen and in reach', async (_when, isSlideOutOver) => {
    show(true);
    show(false);
    // Resolves `finished`, but its callback waits for a microtask. The reopening below runs first
    // and clears `isCurrent`, so the late callback must not unmount the window.
    if (isSlideOutOver) animations.at(-1)?.finish();
    show(true);
    await finishAll();
    const window = dialog();
    expect(window).not.toBeNull();
    // Three slides have started: in, out, in. Only the slide-out fills forwards; left uncancelled
    // it would rest at `translateY(100%)`.
    expect(restingTransform()).toBe('none');
    expect(window?.inert).toBe(false);
    expect(window?.style.pointerEvents).toBe('auto');
    expect(openLayers()).toHaveLength(1);
    expect(host.inert).toBe(true);
  });
});
