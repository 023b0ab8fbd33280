import type { TranslationKey } from '@/language/en';

/**
 * The current question's choice as its option rows follow it. Each row listens for whether it
 * is the chosen one, so a change of choice redraws the two rows whose mark changes and
 * nothing around them.
 */
export type Choice = {
  /** The chosen option's key, or null while there is none. */
  get(): TranslationKey | null;
  /** Takes the record's choice after a tap; telling the rows only when it changed. */
  set(option: TranslationKey | null): void;
  /** Calls `listener` after each change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
};

export function createChoice(initial: TranslationKey | null): Choice {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(option) {
      if (option === current) return;
      current = option;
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
