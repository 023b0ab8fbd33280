/** The part of a navigator's state that route resolution reads. */
export type NavigatorState = {
  readonly key: string;
  readonly type: string;
  readonly routeNames: readonly string[];
  readonly routes: readonly { readonly name: string; readonly state?: unknown }[];
  readonly stale?: boolean;
};

/** Navigate is taken by any navigator registering the name; replace only by a stack. */
export type RequestKind = 'navigate' | 'replace';

/** A navigator that is on screen has written its full, non-stale state into the tree. */
export function isBuiltNavigator(state: unknown): state is NavigatorState {
  if (state == null || typeof state !== 'object') return false;
  const candidate = state as Partial<NavigatorState>;
  return (
    candidate.stale === false &&
    typeof candidate.key === 'string' &&
    typeof candidate.type === 'string' &&
    Array.isArray(candidate.routeNames) &&
    Array.isArray(candidate.routes)
  );
}

/** Whether `state`'s navigator takes a request of `kind` for the route `name`. */
export function takesRequest(state: NavigatorState, name: string, kind: RequestKind): boolean {
  return state.routeNames.includes(name) && (kind === 'navigate' || state.type === 'stack');
}

/**
 * The first navigator, from the requester's own outward, that takes the request: its
 * position in `chain` (requester's navigator first, root last), or -1.
 */
export function findOutwardTaker(
  chain: readonly (NavigatorState | undefined)[],
  name: string,
  kind: RequestKind,
): number {
  return chain.findIndex((state) => state != null && takesRequest(state, name, kind));
}

/**
 * The least deeply nested built navigator below `root` that takes the request, searched
 * level by level and, within a level, in route order. `root` itself is not tried.
 */
export function findInwardTaker(
  root: NavigatorState,
  name: string,
  kind: RequestKind,
): NavigatorState | undefined {
  let level: NavigatorState[] = [root];
  while (level.length > 0) {
    const next: NavigatorState[] = [];
    for (const navigator of level) {
      for (const route of navigator.routes) {
        if (isBuiltNavigator(route.state)) next.push(route.state);
      }
    }
    const taker = next.find((state) => takesRequest(state, name, kind));
    if (taker) return taker;
    level = next;
  }
  return undefined;
}

/** The nearest drawer from the requester's navigator outward, or undefined. */
export function findNearestDrawer(chain: readonly (NavigatorState | undefined)[]): NavigatorState | undefined {
  return chain.find((state) => state?.type === 'drawer');
}
