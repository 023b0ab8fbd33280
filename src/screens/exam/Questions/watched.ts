/**
 * A value of the runner that only its readers follow (the clock's seconds, the current
 * question's choice): a change redraws the readers subscribed to it and nothing around them.
 */
export type Watched<T> = {
  get(): T;
  /** Takes a new value, telling the readers only when it differs. */
  set(value: T): void;
  /** Calls `listener` after each change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
};

export function createWatched<T>(initial: T): Watched<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(value) {
      if (Object.is(value, current)) return;
      current = value;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
