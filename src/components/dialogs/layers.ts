/**
 * The open layers (dialogs, open drop-down lists), newest last. The back action (Escape, the
 * browser's Back, the phone's back) belongs to the newest one alone: it calls that layer's
 * `onBack`, or does nothing when the layer has none, and never reaches what lies beneath.
 */
export type Layer = {
  /** The layer's own back action; left out, the back action leaves the layer open. */
  onBack?: () => void;
  /** Web: the layer's element, made inert while a newer layer covers it. */
  element?: HTMLElement | null;
  /** True: a dialog, which takes the app beneath it out of reach. */
  isModal: boolean;
};

const stack: Layer[] = [];
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** Puts `layer` on top; the returned function takes it off again. */
export function openLayer(layer: Layer): () => void {
  stack.push(layer);
  notify();
  return () => {
    const at = stack.indexOf(layer);
    if (at === -1) return;
    stack.splice(at, 1);
    notify();
  };
}

/** The newest open layer, if any. */
export function topLayer(): Layer | undefined {
  return stack.at(-1);
}

/** Every open layer, oldest first. */
export function openLayers(): readonly Layer[] {
  return stack;
}

/**
 * Hands the back action to the newest layer. True when a layer was open (it took the action,
 * whether or not it closed); false when there is none and the navigators should go back.
 */
export function backTopLayer(): boolean {
  const top = topLayer();
  if (top == null) return false;
  top.onBack?.();
  return true;
}

/** Called after every change of the open layers; returns the unsubscribe function. */
export function subscribeLayers(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
