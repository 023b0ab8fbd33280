/*
 * Drives the stack of open layers directly, with plain objects and no rendering. Each layer goes
 * on with `openLayer` and comes off through the function that returns. The stack is shared by the
 * whole module, so every test closes what it opened; a layer left behind would take the back
 * action in the next one.
 */
import { backTopLayer, openLayer, openLayers, subscribeLayers, topLayer } from './layers';

describe('the open layers', () => {
  it('hand the back action to the newest layer alone, and to nothing once all are closed', () => {
    const dialog = jest.fn();
    const list = jest.fn();
    const closeDialog = openLayer({ isModal: true, onBack: dialog });
    const closeList = openLayer({ isModal: false, onBack: list });
    expect(backTopLayer()).toBe(true);
    expect(list).toHaveBeenCalledTimes(1);
    expect(dialog).not.toHaveBeenCalled();
    closeList();
    expect(backTopLayer()).toBe(true);
    expect(dialog).toHaveBeenCalledTimes(1);
    closeDialog();
    expect(backTopLayer()).toBe(false);
    expect(topLayer()).toBeUndefined();
  });

  it('let a layer without a back action swallow it, so what lies beneath stays', () => {
    const beneath = jest.fn();
    const closeBeneath = openLayer({ isModal: true, onBack: beneath });
    const closeTop = openLayer({ isModal: true });
    expect(backTopLayer()).toBe(true);
    expect(beneath).not.toHaveBeenCalled();
    closeTop();
    closeBeneath();
  });

  it('close out of order and tell their listeners of every change, once per change', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeLayers(listener);
    const closeFirst = openLayer({ isModal: true });
    const second = { isModal: true };
    const closeSecond = openLayer(second);
    closeFirst();
    // The second call no longer finds the layer and returns without notifying. That leaves four
    // changes: two openings and two closings.
    closeFirst();
    expect(openLayers()).toEqual([second]);
    closeSecond();
    expect(listener).toHaveBeenCalledTimes(4);
    unsubscribe();
    // Opens and closes at once: two more changes, which the removed listener must not count.
    openLayer({ isModal: false })();
    expect(listener).toHaveBeenCalledTimes(4);
  });
});
