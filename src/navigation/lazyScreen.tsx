import React, { Suspense, useState } from 'react';

/** A screen whose code is fetched the first time it is drawn, or earlier through `preload`. */
export type LazyScreen<Props extends object> = React.ComponentType<Props> & {
  /** Starts fetching the screen's code; the same fetch serves every later call. */
  preload: () => Promise<unknown>;
};

/**
 * Wraps a screen kept in a chunk of its own (Metro's async bundles in the browser). Until the
 * chunk is in, the screen draws nothing; a fetch that fails is tried again at the next drawing.
 * Once the chunk is in, the screen draws at once, without a suspended first attempt and the
 * second rendering pass that would follow it.
 */
export function lazyScreen<Props extends object>(load: () => Promise<React.ComponentType<Props>>): LazyScreen<Props> {
  let loading: Promise<React.ComponentType<Props>> | undefined;
  let Loaded: React.ComponentType<Props> | undefined;
  const preload = () => {
    loading ??= load().then(
      (Component) => {
        Loaded = Component;
        return Component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = React.lazy(() => preload().then((Component) => ({ default: Component })));
  function Screen(props: Props) {
    // Decided once per instance, so a screen drawn while its chunk came in keeps its tree.
    const [Ready] = useState(() => Loaded);
    if (Ready != null) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}
