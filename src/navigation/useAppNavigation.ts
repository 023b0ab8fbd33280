import { NavigationContainerRefContext, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { findInwardTaker, findNearestDrawer, findOutwardTaker, isBuiltNavigator, type NavigatorState } from './resolveRoute';
import type { ScreenName } from './RouteName';

/** The navigation operations screens use; every request names a `RouteName` entry. */
export type AppNavigation = {
  /** Shows the named route in the nearest navigator that registers it (outward, then inward). */
  navigate(name: ScreenName): void;
  /** Swaps the top route of the nearest stack registering the name for a new instance. */
  replace(name: ScreenName): void;
  /** Opens the nearest enclosing side drawer when closed, closes it when open. */
  toggleDrawer(): void;
  /** Closes the nearest enclosing side drawer; a closed one stays closed. */
  closeDrawer(): void;
  /** The back action; does nothing when there is nowhere to go back to. */
  goBack(): void;
};

/**
 * The parts of a navigation handle resolution needs: a screen's `navigation` prop, a
 * navigator's helpers (drawer content) or the container's ref all have them.
 */
export type NavigationHandle = {
  dispatch(action: NavigationAction): void;
  getState(): unknown;
  getParent?(): NavigationHandle | undefined;
  canGoBack?(): boolean;
  goBack?(): void;
};

/** Reads the whole navigation tree; a navigator's own state omits children not yet changed. */
export type TreeReader = () => unknown;

/** Each handle from the requester's outward, paired with its navigator's state. */
function outwardChain(handle: NavigationHandle): { handle: NavigationHandle; state: NavigatorState | undefined }[] {
  const chain = [];
  for (let current: NavigationHandle | undefined = handle; current; current = current.getParent?.()) {
    const state = current.getState();
    chain.push({ handle: current, state: isBuiltNavigator(state) ? state : undefined });
  }
  return chain;
}

/**
 * Every action names its taker as `target`: React Navigation then routes it straight there
 * (also into child navigators) and, for navigate, brings the taker into view in every
 * enclosing navigator. A request nobody registers dispatches nothing, so React Navigation
 * never reports an unhandled action.
 */
function resolveAndDispatch(
  handle: NavigationHandle,
  readTree: TreeReader,
  name: ScreenName,
  kind: 'navigate' | 'replace',
): void {
  const chain = outwardChain(handle);
  const states = chain.map((link) => link.state);
  const outward = findOutwardTaker(states, name, kind);
  let taker = outward >= 0 ? chain[outward] : undefined;
  if (!taker) {
    const tree = readTree();
    const inward = isBuiltNavigator(tree) ? findInwardTaker(tree, name, kind) : undefined;
    if (inward) taker = { handle: chain[chain.length - 1].handle, state: inward };
  }
  if (!taker?.state) return;
  const target = taker.state.key;
  if (kind === 'navigate') {
    // `pop`: a stack already holding the route goes back to it instead of pushing a copy.
    taker.handle.dispatch({ type: 'NAVIGATE', payload: { name, pop: true }, target });
  } else {
    // No `source`: the stack replaces its top route, not the route the request came from.
    taker.handle.dispatch({ type: 'REPLACE', payload: { name }, target, source: undefined });
  }
}

/** Sends a drawer action to the nearest side drawer enclosing `handle`, if there is one. */
function dispatchToDrawer(handle: NavigationHandle, type: 'TOGGLE_DRAWER' | 'CLOSE_DRAWER'): void {
  const chain = outwardChain(handle);
  const drawer = findNearestDrawer(chain.map((link) => link.state));
  const link = chain.find((entry) => drawer != null && entry.state === drawer);
  if (drawer && link) link.handle.dispatch({ type, target: drawer.key });
}

/**
 * The app's navigation operations for requests made from `handle`; `readTree` gives the
 * whole tree, searched inward when no navigator on the way out takes a request.
 */
export function createAppNavigation(handle: NavigationHandle, readTree: TreeReader): AppNavigation {
  return {
    navigate: (name) => resolveAndDispatch(handle, readTree, name, 'navigate'),
    replace: (name) => resolveAndDispatch(handle, readTree, name, 'replace'),
    toggleDrawer: () => dispatchToDrawer(handle, 'TOGGLE_DRAWER'),
    closeDrawer: () => dispatchToDrawer(handle, 'CLOSE_DRAWER'),
    goBack: () => {
      if (handle.canGoBack?.()) handle.goBack?.();
    },
  };
}

/**
 * Navigation for the calling component. Drawer content passes the drawer's own helpers:
 * inside it `useNavigation()` would answer for the screen that holds the drawer instead.
 */
export function useAppNavigation(handle?: NavigationHandle): AppNavigation {
  const own: NavigationHandle = useNavigation();
  const container = useContext(NavigationContainerRefContext);
  const used = handle ?? own;
  return useMemo(() => {
    // Without a container (never in the app) the requester's outermost navigator stands in.
    const readTree: TreeReader = () => container?.getRootState() ?? outwardChain(used).at(-1)?.handle.getState();
    return createAppNavigation(used, readTree);
  }, [container, used]);
}
