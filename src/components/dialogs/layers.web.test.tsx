/**
 * @jest-environment jsdom
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { ListLayer } from '@/components/controls/ListLayer.web';
import { useBrowserBack } from '@/navigation/useBrowserBack.web';
import { DialogWindow } from './DialogWindow.web';
import { openLayers } from './layers';

// The web build draws React Native's views as elements; the list's box is one here too.
jest.mock('react-native', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where the file's
  // own `React` is not yet available.
  const { createElement } = jest.requireActual('react');
  // Laid over the real module rather than copied from it: copying reads its deprecated getters.
  const View = ({ children }: { children?: React.ReactNode }) => createElement('div', null, children);
  // `View` is an own property that hides the real one; every other name is looked up on the real
  // module only when it is used.
  return Object.create(jest.requireActual('react-native'), { View: { value: View } });
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;

beforeEach(() => {
  // Each test gets a new page with an element whose id is `root`, the id by which the layers find
  // the app to make it inert.
  document.body.innerHTML = '<div id="root"></div>';
  host = document.getElementById('root')!;
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  // Unmounting must take every layer off the shared stack. This check runs after each test, so a
  // layer that outlives its component fails the test that left it.
  expect(openLayers()).toEqual([]);
});

const dialogs = () => Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"]'));
/**
 * Comparing with true turns an `inert` that was never set into false, so the result can be matched
 * against plain booleans.
 */
const state = (dialog: HTMLElement) => ({ inert: dialog.inert === true, modal: dialog.getAttribute('aria-modal') });

/**
 * Which dialog is on top follows from the order of opening, not from the order in this tree; the
 * tests show the older one first and the newer one in a later render.
 */
function TwoDialogs({ isOlderShown, isNewerShown }: { isOlderShown: boolean; isNewerShown: boolean }) {
  return (
    <>
      <DialogWindow visible={isOlderShown} label="Older">
        <button type="button">In the older</button>
      </DialogWindow>
      <DialogWindow visible={isNewerShown} label="Newer">
        <button type="button">In the newer</button>
      </DialogWindow>
    </>
  );
}

describe('dialogs on the web', () => {
  it('with two open, leave only the newer in reach, the older and the app inert until it closes', () => {
    act(() => root.render(<TwoDialogs isOlderShown isNewerShown={false} />));
    const [older] = dialogs();
    expect(state(older)).toEqual({ inert: false, modal: 'true' });
    expect(host.inert).toBe(true);

    act(() => root.render(<TwoDialogs isOlderShown isNewerShown />));
    // Looked up by its label because both dialogs are in the page now. `older` stays valid, as
    // that dialog is not mounted anew.
    const newer = dialogs().find((dialog) => dialog.getAttribute('aria-label') === 'Newer')!;
    expect(state(older)).toEqual({ inert: true, modal: 'false' });
    expect(state(newer)).toEqual({ inert: false, modal: 'true' });
    expect(document.activeElement).toBe(newer);

    // Closing the newer one notifies the listeners again. The older is then the top modal layer
    // and gets its reach back, while the app stays inert because one dialog is still open.
    act(() => root.render(<TwoDialogs isOlderShown isNewerShown={false} />));
    expect(state(older)).toEqual({ inert: false, modal: 'true' });
    expect(host.inert).toBe(true);

    act(() => root.render(<TwoDialogs isOlderShown={false} isNewerShown={false} />));
    expect(host.inert).toBe(false);
  });
});

describe('an open drop-down list on the web', () => {
  function renderList(onClose: () => void) {
    act(() =>
      root.render(
        <ListLayer visible anchor={{ x: 10, y: 10, width: 100, height: 40 }} onClose={onClose}>
          <button type="button">An item</button>
        </ListLayer>,
      ),
    );
    const item = document.querySelector('button')!;
    // The layer that catches presses outside the list: the list's own host's parent.
    const catcher = document.body.lastElementChild as HTMLElement;
    return { item, catcher };
  }

  it('closes on a press outside it', () => {
    const onClose = jest.fn();
    const { catcher } = renderList(onClose);
    // Sent to the catcher itself, so the press starts outside the list's content. It bubbles
    // because React listens on an ancestor rather than on the element.
    catcher.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open on a press on an item, the press keeping the focus where it was', () => {
    const onClose = jest.fn();
    const { item } = renderList(onClose);
    // It has to be cancelable: otherwise `preventDefault` would have no effect and
    // `defaultPrevented` would stay false.
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    item.dispatchEvent(press);
    expect(onClose).not.toHaveBeenCalled();
    // Moving the focus is part of a mousedown's default action, so preventing it leaves the focus
    // where it was.
    expect(press.defaultPrevented).toBe(true);
  });
});

describe('the browser’s Back with a dialog open on a screen that cannot go back', () => {
  /** A root navigator with nowhere to go back to, as at launch on the home screen. */
  const navigator = createNavigationContainerRef<ParamListBase>();
  // The ref is attached to no navigation container, so its answers are supplied here: ready, but
  // with nothing to go back to. `goBack` is replaced so that its calls can be counted.
  beforeEach(() => {
    jest.spyOn(navigator, 'isReady').mockReturnValue(true);
    jest.spyOn(navigator, 'canGoBack').mockReturnValue(false);
    jest.spyOn(navigator, 'goBack').mockImplementation(() => {});
  });
  // Also restores the `pushState` spy, whose calls would otherwise add to those of a later test.
  afterEach(() => jest.restoreAllMocks());

  // The hook lives in the component that stays mounted while the dialog comes and goes, as it
  // would in the running app.
  function App({ isDialogShown, onBack }: { isDialogShown: boolean; onBack: () => void }) {
    useBrowserBack(navigator);
    return (
      <DialogWindow visible={isDialogShown} onRequestClose={onBack} label="Level">
        <button type="button">Continue</button>
      </DialogWindow>
    );
  }

  it('stands an entry of its own in the history, so Back reaches the dialog, not the page before the app', () => {
    const pushState = jest.spyOn(window.history, 'pushState');
    const onBack = jest.fn();
    // The app is up before the dialog shows, as the level dialog follows the splash.
    act(() => root.render(<App isDialogShown={false} onBack={onBack} />));
    // With no layer open and no screen to go back to, there is nothing for Back to act on, so no
    // entry is added.
    expect(pushState).not.toHaveBeenCalled();
    act(() => root.render(<App isDialogShown onBack={onBack} />));
    expect(pushState).toHaveBeenCalledTimes(1);

    // The event is dispatched by hand and stands for the press on Back; the history itself does
    // not move. `act` lets React finish any updates it causes before the checks.
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The open dialog takes the action, so it must not reach the navigator as well.
    expect(navigator.goBack).not.toHaveBeenCalled();
    // The dialog stayed open (its owner did not hide it), so the entry is put back for the next Back.
    expect(pushState).toHaveBeenCalledTimes(2);
  });
});
